// The answers of a storefront to the app's two operations, over a catalogue
// of canned products: shared by the unit tests' fake HTTP and the stand-in.
// The posted document is parsed and answered as a store would: only the
// fields it selects, and an error for a field the store does not have.
import { Kind, parse, print, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import type { Json } from './productJson';

export interface Catalogue {
  /** Product replies by product id. */
  readonly products: Map<string, Json>;
  /** The ids the store recommends, by product id. */
  readonly recommendations: Map<string, readonly string[]>;
}

export const emptyCatalogue = (): Catalogue => ({ products: new Map(), recommendations: new Map() });

const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';

/** A document the store refuses, with the store's error code. */
class QueryError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

interface GraphQLRequest {
  readonly query?: string;
  readonly operationName?: string;
  readonly variables?: Readonly<Record<string, unknown>>;
}

function fieldOf(selection: SelectionSetNode['selections'][number]): FieldNode {
  if (selection.kind !== Kind.FIELD) throw new QueryError('Only plain fields are answered here', 'unsupported');
  return selection;
}

function chosenOperation(document: ReturnType<typeof parse>, operationName: string | undefined): OperationDefinitionNode {
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName === undefined && operations.length === 1 ? operations[0] : operations.find((each) => each.name?.value === operationName);
  if (operation?.operation !== 'query') throw new QueryError(`No query named ${String(operationName)} in the document`, 'operationNotFound');
  return operation;
}

/** The value of a root field's ID argument: a declared `ID!` variable or a literal. */
function idArgument(operation: OperationDefinitionNode, field: FieldNode, name: string, variables: GraphQLRequest['variables']): unknown {
  const argument = field.arguments?.find((each) => each.name.value === name);
  if (argument === undefined) throw new QueryError(`Field '${field.name.value}' is missing required arguments: ${name}`, 'missingRequiredArguments');
  if (argument.value.kind === Kind.STRING) return argument.value.value;
  if (argument.value.kind !== Kind.VARIABLE) throw new QueryError(`Argument '${name}' on Field '${field.name.value}' has an invalid value`, 'argumentLiteralsIncompatible');
  const variable = argument.value.name.value;
  const definition = operation.variableDefinitions?.find((each) => each.variable.name.value === variable);
  if (definition === undefined) throw new QueryError(`Variable $${variable} is used but not declared`, 'variableNotDefined');
  if (print(definition.type) !== 'ID!') {
    throw new QueryError(`Type mismatch on variable $${variable} and argument ${name} (${print(definition.type)} / ID!)`, 'variableMismatch');
  }
  return variables?.[variable];
}

/** The selected fields of a canned value, by their response keys. */
function project(value: unknown, selectionSet: SelectionSetNode | undefined, fieldName: string): unknown {
  if (value == null) return null;
  if (Array.isArray(value)) return value.map((item) => project(item, selectionSet, fieldName));
  if (typeof value !== 'object') {
    if (selectionSet) throw new QueryError(`Selections can't be made on scalars (field '${fieldName}')`, 'selectionMismatch');
    return value;
  }
  const object = value as Json;
  if (!selectionSet) throw new QueryError(`Field must have selections (field '${fieldName}' returns ${String(object.__typename)})`, 'selectionMismatch');
  const answer: Json = {};
  for (const field of selectionSet.selections.map(fieldOf)) {
    const name = field.name.value;
    if (!(name in object)) throw new QueryError(`Field '${name}' doesn't exist on type '${String(object.__typename)}'`, 'undefinedField');
    answer[field.alias?.value ?? name] = project(object[name], field.selectionSet, name);
  }
  return answer;
}

const isProductId = (id: unknown): id is string => typeof id === 'string' && id.startsWith('gid://shopify/Product/');

function rootField(catalogue: Catalogue, operation: OperationDefinitionNode, field: FieldNode, variables: GraphQLRequest['variables']): unknown {
  switch (field.name.value) {
    case '__typename':
      return 'QueryRoot';
    case 'product': {
      const id = idArgument(operation, field, 'id', variables);
      if (!isProductId(id)) throw new QueryError(INVALID_ID, 'argumentLiteralsIncompatible');
      return project(catalogue.products.get(id), field.selectionSet, 'product');
    }
    case 'productRecommendations': {
      const id = idArgument(operation, field, 'productId', variables);
      if (!isProductId(id)) throw new QueryError(INVALID_ID, 'argumentLiteralsIncompatible');
      const products = (catalogue.recommendations.get(id) ?? []).flatMap((each) => catalogue.products.get(each) ?? []);
      return project(products, field.selectionSet, 'productRecommendations');
    }
    default:
      throw new QueryError(`Field '${field.name.value}' doesn't exist on type 'QueryRoot'`, 'undefinedField');
  }
}

/** The GraphQL reply to a request body; product ids must have the storefront's global id form. */
export function answerStorefrontQuery(catalogue: Catalogue, requestBody: string): Json {
  const { query = '', operationName, variables } = JSON.parse(requestBody) as GraphQLRequest;
  try {
    let document;
    try {
      document = parse(query);
    } catch (error) {
      throw new QueryError(error instanceof Error ? error.message : String(error), 'parseError');
    }
    const operation = chosenOperation(document, operationName);
    const data: Json = {};
    for (const field of operation.selectionSet.selections.map(fieldOf)) {
      data[field.alias?.value ?? field.name.value] = rootField(catalogue, operation, field, variables);
    }
    return { data };
  } catch (error) {
    if (!(error instanceof QueryError)) throw error;
    return { errors: [{ message: error.message, extensions: { code: error.code } }] };
  }
}
