// Shapes shared by the record store, the request road and the saved snapshot.

/** A value as the server sends it in an attribute. */
export type AttributeValue =
  string | number | boolean | null | AttributeValue[] | { [key: string]: AttributeValue };

/** How a record class declares one of its relations. */
export interface RelationDefinition {
  /** JSON:API type of the related records, e.g. "leaders". */
  type: string;
  many: boolean;
}

export interface RawModelMeta {
  /** JSON:API type, e.g. "user_exercises". */
  type: string;
  /** Record id, always text. */
  id: string;
  /** Names of the record's fields (attributes and relations). */
  fields: string[];
  [key: string]: unknown;
}

/**
 * The plain form of one record in the store's snapshot and in the saved snapshot: attributes at the
 * top level under their wire names, a to-one relation as the related id (or null), a to-many
 * relation as the list of related ids, and `__META__`.
 */
export interface RawModel {
  __META__: RawModelMeta;
  [field: string]: unknown;
}

export interface StoreSnapshot {
  models: RawModel[];
  [key: string]: unknown;
}

export interface JsonApiResourceIdentifier {
  type: string;
  id: string;
}

export interface JsonApiRelationship {
  data?: JsonApiResourceIdentifier | JsonApiResourceIdentifier[] | null;
}

export interface JsonApiResource {
  type: string;
  id?: string;
  attributes?: Record<string, AttributeValue | undefined>;
  relationships?: Record<string, JsonApiRelationship>;
}

export interface JsonApiErrorObject {
  detail?: string;
  title?: string;
  status?: string;
  source?: { pointer?: string; parameter?: string };
  [key: string]: unknown;
}

export interface JsonApiDocument {
  data?: JsonApiResource | JsonApiResource[] | null;
  included?: JsonApiResource[];
  errors?: JsonApiErrorObject[];
  meta?: Record<string, unknown>;
}

/**
 * How every failed request reaches its caller: the HTTP status (absent when no answer arrived),
 * the answer's JSON:API error objects, and the request URL.
 */
export interface RequestFailure {
  status?: number;
  error: JsonApiErrorObject[];
  url: string;
  /**
   * Set when the answer arrived after the session the request was sent under had ended: nothing
   * of it was used, and whoever waited on it should stop rather than go on for someone else.
   */
  sessionEnded?: true;
}

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
