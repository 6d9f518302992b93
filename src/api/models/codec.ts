/**
 * One table-driven reader and writer for every wire model. A model is its list of fields in
 * the back end's order; the rules for null, absent and unknown keys live here and nowhere else.
 */
import { exists, mapValues } from '../runtime';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A field its users only test for truth: true unless absent, null, false, 0 or "". The back end
 * is not consistent about sending booleans, so the wire type stays open.
 */
export type Flag = JsonValue;

/** The reader and writer as the codec calls them on nested records, untyped. */
interface RecordCodec {
  readonly name: string;
  read(json: unknown): unknown;
  write(value: unknown): unknown;
}

type ModelRef = () => RecordCodec;

interface PlainField {
  readonly kind: 'plain';
  readonly required: boolean;
}
interface ScalarField {
  readonly kind: 'scalar';
  readonly required: boolean;
}
interface NestedField {
  readonly kind: 'nested';
  readonly required: boolean;
  readonly model: ModelRef;
}
interface ArrayField {
  readonly kind: 'array';
  readonly required: boolean;
  readonly model: ModelRef;
  /** Elements that are no record of the model are left out instead of failing the whole list. */
  readonly keepReadable?: true;
}
interface MapField {
  readonly kind: 'map';
  readonly required: false;
  readonly model: ModelRef;
}
export type FieldSpec = PlainField | ScalarField | NestedField | ArrayField | MapField;

/** A value taken over unchanged: text, number, flag, or JSON no model describes. */
export const plain: PlainField = { kind: 'plain', required: false };
/**
 * A text, number or flag, taken over unchanged. A record or list in its place is read as absent:
 * drawn as a text it would fail the whole screen it is on.
 */
export const scalar: ScalarField = { kind: 'scalar', required: false };
export const nested = (model: ModelRef): NestedField => ({ kind: 'nested', required: false, model });
export const arrayOf = (model: ModelRef): ArrayField => ({ kind: 'array', required: false, model });
/**
 * A list of which only the elements that read as records of the model are kept: a list offered
 * for a choice stays usable when one element of it is malformed. A value that is no list reads as
 * an empty one.
 */
export const readableOf = (model: ModelRef): ArrayField => ({ kind: 'array', required: false, model, keepReadable: true });
/** An object keyed by locale code whose values are records of one model. */
export const mapOf = (model: ModelRef): MapField => ({ kind: 'map', required: false, model });
export const required = <F extends PlainField | ScalarField | NestedField | ArrayField>(field: F): F => ({ ...field, required: true });

export type FieldTable<T> = { readonly [K in keyof T]-?: FieldSpec };

export interface ModelReader<T> {
  (json: null): null;
  (json: undefined): undefined;
  (json: unknown): T | null | undefined;
}

export interface ModelTypedReader<T> {
  (json: null, ignoreDiscriminator: boolean): null;
  (json: undefined, ignoreDiscriminator: boolean): undefined;
  (json: unknown, ignoreDiscriminator: boolean): T | null | undefined;
}

export interface ModelWriter<T> {
  (value: null): null;
  (value: undefined): undefined;
  (value: T): JsonObject;
  (value: T | null | undefined): JsonObject | null | undefined;
}

export interface Model<T> extends RecordCodec {
  /** JSON keys in the back end's order. */
  readonly fields: readonly (keyof T & string)[];
  readonly fromJSON: ModelReader<T>;
  readonly fromJSONTyped: ModelTypedReader<T>;
  readonly toJSON: ModelWriter<T>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function readableElements(model: RecordCodec, value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(element => {
    if (!isRecord(element)) return [];
    try {
      return [model.read(element)];
    } catch {
      return [];
    }
  });
}

export function defineModel<T>(name: string, table: FieldTable<T>): Model<T> {
  const entries = Object.entries(table) as [keyof T & string, FieldSpec][];

  const fail = (key: string, expected: string, value: unknown): never => {
    throw new TypeError(`${name}.${key}: expected ${expected}, got ${kindOf(value)}`);
  };

  const read = (json: unknown): unknown => {
    if (json === null) return null;
    if (json === undefined) return undefined;
    // A text, number, boolean or list where a record belongs reads as a record without keys.
    const source: Record<string, unknown> = isRecord(json) ? json : {};
    const out: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      const value = source[key];
      if (field.kind === 'array') {
        if (!field.required && !exists(source, key)) continue;
        if (field.keepReadable) {
          out[key] = readableElements(field.model(), value);
          continue;
        }
        if (!Array.isArray(value)) fail(key, 'a list', value);
        out[key] = (value as unknown[]).map(element => field.model().read(element));
        continue;
      }
      if (field.kind === 'scalar' && typeof value === 'object' && value !== null) continue;
      if (field.required) {
        if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
        out[key] = field.kind === 'nested' ? field.model().read(value) : value;
        continue;
      }
      if (!exists(source, key)) continue;
      if (field.kind === 'plain' || field.kind === 'scalar') out[key] = value;
      else if (field.kind === 'nested') out[key] = field.model().read(value);
      else {
        if (!isRecord(value)) fail(key, 'an object', value);
        out[key] = mapValues(value as Record<string, unknown>, entry => field.model().read(entry));
      }
    }
    return out;
  };

  const write = (value: unknown): unknown => {
    if (value === null) return null;
    if (value === undefined) return undefined;
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      const fieldValue = source[key];
      if (fieldValue === undefined) continue;
      switch (field.kind) {
        case 'plain':
        case 'scalar':
          out[key] = fieldValue;
          break;
        case 'nested':
          out[key] = field.model().write(fieldValue);
          break;
        case 'array':
          if (fieldValue !== null && !Array.isArray(fieldValue)) fail(key, 'a list', fieldValue);
          out[key] = fieldValue === null ? null : (fieldValue as unknown[]).map(element => field.model().write(element));
          break;
        case 'map':
          out[key] =
            fieldValue === null
              ? null
              : mapValues(fieldValue as Record<string, unknown>, entry => field.model().write(entry));
          break;
      }
    }
    return out;
  };

  return {
    name,
    fields: entries.map(([key]) => key),
    fromJSON: (json => read(json)) as ModelReader<T>,
    fromJSONTyped: ((json: unknown) => read(json)) as ModelTypedReader<T>,
    toJSON: (value => write(value)) as ModelWriter<T>,
    read,
    write,
  };
}
