import type { RideDetails } from '@core';

export type { RideDetails };

/** A field of the ride-details block; its label is "poiDetails.rideDetails." and its name. */
export type RideDetailField = Exclude<keyof RideDetails, number | symbol>;

/**
 * How a value is written: with a unit word after a blank, as minutes and seconds (`clock`
 * without a unit, `duration` with "min"), or as delivered (`text`).
 */
export type RideValueFormat = 'kmperh' | 'm' | 'riders' | 'clock' | 'duration' | 'text';

/** The left column before balancing, top to bottom. */
export const LEFT_RIDE_FIELDS = [
  'speed',
  'length',
  'height',
  'rateEntrance',
  'yearOfConstruction',
  'access',
] as const satisfies readonly RideDetailField[];

/** The right column before balancing, top to bottom. */
export const RIGHT_RIDE_FIELDS = [
  'airTime',
  'capacity',
  'duration',
  'looping',
  'waterDepth',
  'schedule',
] as const satisfies readonly RideDetailField[];

export const RIDE_VALUE_FORMATS: Readonly<Record<RideDetailField, RideValueFormat>> = {
  speed: 'kmperh',
  length: 'm',
  height: 'm',
  rateEntrance: 'text',
  yearOfConstruction: 'text',
  access: 'text',
  airTime: 'clock',
  capacity: 'riders',
  duration: 'duration',
  looping: 'text',
  waterDepth: 'm',
  schedule: 'text',
};
