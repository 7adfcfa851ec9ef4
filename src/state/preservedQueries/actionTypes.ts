// The action types the slice matches on, apart from the operations so that it loads without the REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const {
  FETCH_PRESERVED_QUERIES_REQUESTED,
  FETCH_PRESERVED_QUERIES_COMPLETED,
  FETCH_PRESERVED_QUERIES_FAILED,
} = familyCreators('fetchPreservedQueries');
export const {
  CREATE_PRESERVED_QUERY_REQUESTED,
  CREATE_PRESERVED_QUERY_COMPLETED,
  CREATE_PRESERVED_QUERY_FAILED,
} = familyCreators('createPreservedQuery');
export const {
  DELETE_PRESERVED_QUERY_REQUESTED,
  DELETE_PRESERVED_QUERY_COMPLETED,
  DELETE_PRESERVED_QUERY_FAILED,
} = familyCreators('deletePreservedQuery');
export const { CLEAR_PRESERVED_QUERIES } = plain('clearPreservedQueries');
