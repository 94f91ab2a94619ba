import { useEffect, useState } from 'react';

/** A holder owned by the view that creates it: made on first render, closed when the view goes. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
