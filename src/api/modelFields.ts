import type { Model } from './models/codec';
import { accountModels } from './models/accountModels';
import { configModels } from './models/configModels';
import { paymentModels } from './models/paymentModels';
import { rentalModels } from './models/rentalModels';
import { stationModels } from './models/stationModels';

const models = { ...stationModels, ...rentalModels, ...accountModels, ...paymentModels, ...configModels };

export type ModelName = keyof typeof models;
export type ModelType<N extends ModelName> = (typeof models)[N] extends Model<infer T> ? T : never;

/**
 * The JSON keys of a wire model, in the back end's order. A stored record merged with an answer
 * takes every one of these from the answer, present or absent, and keeps its other fields.
 */
export function modelFields<N extends ModelName>(name: N): readonly (keyof ModelType<N> & string)[] {
  return models[name].fields as readonly (keyof ModelType<N> & string)[];
}
