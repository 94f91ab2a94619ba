/*
 * Pins down the pure rules behind the product page: how taps become a selection text, how that
 * text picks a variant, and how the variant's stock, price and image follow from it. The tests
 * need no rendering; they build products through the JSON reader and call the functions directly.
 * Selection text such as "M / Blue" is the link between the groups, since it is compared with
 * variant titles as a whole string.
 */
import { describe, expect, it } from 'vitest';
import { carouselIndexOf, selectedVariantImageUrl, sharedElementTag } from '../images/imageSelection';
import { Product } from '../model/Product';
import { OptionPayload } from '../state/OptionPayload';
import { productJson, type VariantFields } from '../testing/productJson';
import { cardCurrencyPrefix, currencyPrefix, pricedVariant, priceTexts } from './prices';
import { chooseOption, selectionText } from './selection';
import { VariantMatcher } from './VariantMatcher';

/**
 * Amounts are written as strings and pass through Product.readJson, so the expectations also cover
 * the parsing: "19.90" comes back as 19.9.
 */
const product = (variants: readonly VariantFields[]): Product =>
  Product.readJson(productJson({ id: 'gid://shopify/Product/5', title: 'Tee', variants }));

/**
 * The last argument is the option's position, which chooseOption sorts by: size at 0 comes before
 * colour at 1.
 */
const size = (value: string): OptionPayload => new OptionPayload('size', value, 0);
const colour = (value: string): OptionPayload => new OptionPayload('colour', value, 1);

describe('the choice', () => {
  it('is sorted by option position, whatever the order of the taps', () => {
    // Colour is tapped first on purpose. Without the sort the text would be "Blue / M", which
    // equals no variant title.
    const choice = chooseOption(chooseOption([], colour('Blue')), size('M'));
    expect(selectionText(choice)).toBe('M / Blue');
  });

  it('keeps one entry per option: another value replaces the option entry', () => {
    // The new size has the id of the existing entry, so it takes over that slot instead of being
    // appended; appending would give the text "M / L / Blue".
    const choice = chooseOption([size('M'), colour('Blue')], size('L'));
    // Mapping through String compares id, value and index of both entries at once, in order.
    expect(choice.map(String)).toEqual([
      'OptionPayload{id: size, value: L, index: 0}',
      'OptionPayload{id: colour, value: Blue, index: 1}',
    ]);
  });

  it('gives the empty text when nothing is chosen', () => {
    expect(selectionText([])).toBe('');
  });
});

describe('VariantMatcher', () => {
  // The three variants cover a positive stock, a zero stock and an unstated one. The last has no
  // quantity and must count as out of stock, which the "L / Red" row checks.
  const shirt = product([
    { id: 'm-blue', title: 'M / Blue', amount: '20', quantity: 4 },
    { id: 'm-red', title: 'M / Red', amount: '21', quantity: 0 },
    { id: 'l-red', title: 'L / Red', amount: '22' },
  ]);

  it.each([
    ['M / Blue', true, true, 'm-blue'],
    ['M / Red', true, false, 'm-red'],
    ['L / Red', true, false, 'l-red'],
    ['M', false, false, ''],
    ['', false, false, ''],
  ])('choice "%s": match %s, in stock %s, variant "%s"', (selected, anyMatch, inStock, id) => {
    // The rows "M" and "" show that a partial or empty choice matches nothing, because titles are
    // compared whole and this product has no "Default Title" variant. The fourth expected value is
    // derived, as adding to the cart needs both a match and stock.
    const matcher = new VariantMatcher(selected, shirt);
    expect([matcher.anyMatch(), matcher.inStock(), matcher.matchedVariantId(), matcher.canAddToCart()]).toEqual([
      anyMatch,
      inStock,
      id,
      anyMatch && inStock,
    ]);
  });

  it('lets the last of several matching variants decide, a "Default Title" one included', () => {
    const twins = product([
      { id: 'first', title: 'M / Blue', amount: '1', quantity: 0 },
      { id: 'default', title: 'Default Title', amount: '2', quantity: 3 },
    ]);
    // Both variants match here, the first by its title and the second by its default title, so the
    // later one wins although the first is the exact match.
    expect(new VariantMatcher('M / Blue', twins).matchedVariantId()).toBe('default');
    // An empty choice misses "M / Blue" but still matches the default variant, whose quantity of 3
    // allows adding to the cart.
    expect(new VariantMatcher('', twins).canAddToCart()).toBe(true);
  });
});

describe('prices', () => {
  it.each([
    ['19.90', undefined, '$19.9', undefined],
    ['30', '45.00', '$30.0', '$45.0'],
    ['12.50', '12.50', '$12.5', undefined],
    ['12.50', '10.00', '$12.5', undefined],
  ])('amount %s with compare-at %s shows %s, struck %s', (amount, compareAt, price, struck) => {
    // The choice plays no part here, as priceTexts takes the variant itself. The compare-at price
    // is struck only when strictly higher: 45 over 30 is shown, while 12.50 against 12.50 or 10.00
    // against 12.50 leaves struck undefined.
    const variant = product([{ id: 'v', title: 'Default Title', amount, compareAt }]).variants[0]!;
    expect(priceTexts('$', variant)).toEqual({ price, struck });
  });

  it('follows the last matching variant and starts from the first', () => {
    const tee = product([
      { id: 'a', title: 'S', amount: '10' },
      { id: 'b', title: 'M', amount: '11' },
      { id: 'c', title: 'M', amount: '12' },
    ]);
    // Variants b and c share the title "M" and the later one decides; "XL" matches none, so the
    // price falls back to the first variant.
    expect(pricedVariant(tee, 'M')!.id).toBe('c');
    expect(pricedVariant(tee, 'XL')!.id).toBe('a');
  });

  it.each([
    ['USD', '$', '$'],
    ['CAD', '$', '$'],
    ['EUR', '€', '€'],
    ['GBP', '£', '£'],
    ['JPY', '¥', '¥'],
    ['XQZ', 'XQZ', 'XQZ'],
    ['??', '?? ', '??'],
  ])('currency %s: page prefix "%s", card prefix "%s"', (currencyCode, page, card) => {
    // "XQZ" is well formed but has no symbol, so the formatter gives the code itself and no blank
    // is added. "??" is malformed and makes the formatter throw, and that is where the two
    // prefixes part: the page adds a blank to the code, the card does not.
    expect(currencyPrefix(product([{ id: 'v', title: 'Default Title', amount: '1', currencyCode }]))).toBe(page);
    expect(cardCurrencyPrefix(currencyCode)).toBe(card);
  });
});

describe('the selected variant image', () => {
  // The default variant stands last to show that the image lookup differs from VariantMatcher:
  // here it does not match every choice, so "Red" keeps its own image.
  const tee = product([
    { id: 'red', title: 'Red', amount: '1', imageUrl: 'https://img.test/3.png' },
    { id: 'plain', title: 'Plain', amount: '1' },
    { id: 'default', title: 'Default Title', amount: '1', imageUrl: 'https://img.test/d.png' },
  ]);

  it.each([
    ['Red', 'https://img.test/3.png'],
    ['Plain', ''],
    ['Re', undefined],
    ['', undefined],
    ['Default Title', 'https://img.test/d.png'],
  ])('choice "%s" hands over %s', (selected, url) => {
    // The two empty-looking results mean different things: "" is a matching variant without an
    // image, undefined is no matching variant at all.
    expect(selectedVariantImageUrl(tee, selected)).toBe(url);
  });

  it('moves the carousel to the first equal url, or to the first page', () => {
    // The repeated "a" proves that the first position is taken, 0 rather than 2; the empty url is
    // not in the list and also ends at 0.
    const urls = ['a', 'b', 'a'];
    expect([carouselIndexOf(urls, 'a'), carouselIndexOf(urls, 'b'), carouselIndexOf(urls, '')]).toEqual([0, 1, 0]);
  });

  it('tags an image with the Base64 of its url bytes', () => {
    // The "ü" takes two bytes in UTF-8, so this fails if the tag is built from character codes
    // instead of encoded bytes.
    expect(sharedElementTag('https://img.test/ü.png')).toBe(Buffer.from('https://img.test/ü.png', 'utf8').toString('base64'));
    expect(sharedElementTag('ab')).toBe('YWI=');
  });
});
