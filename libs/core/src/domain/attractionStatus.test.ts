/*
 * Pins down how raw status text maps to the normalised states, once through the mapping function
 * and once through the predicates it is built from. The tables show that synonyms collapse, so
 * 'full' counts as closed, and that text outside the known lists gives undefined or false instead
 * of an error.
 */
import { AttractionStatus } from './enums';
import {
  isAttractionStatusClosed,
  isAttractionStatusMaintenance,
  isAttractionStatusOpen,
  normalizeAttractionStatus,
} from './attractionStatus';

describe('normalizeAttractionStatus', () => {
  it.each([
    ['open', AttractionStatus.Open],
    ['maintenance', AttractionStatus.Maintenance],
    ['not_operational', AttractionStatus.Maintenance],
    ['closed', AttractionStatus.Closed],
    ['closed_indefinitely', AttractionStatus.Closed],
    ['full_and_closed', AttractionStatus.Closed],
    ['full', AttractionStatus.Closed],
    // Callers lower-case; the function itself compares exactly.
    ['Open', undefined],
    ['CLOSED', undefined],
    [' open', undefined],
    ['delayed', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (raw, expected) => {
    expect(normalizeAttractionStatus(raw)).toBe(expected);
  });
});

describe('status predicates', () => {
  it.each([
    ['open', [true, false, false]],
    ['not_operational', [false, true, false]],
    ['full', [false, false, true]],
    ['Full', [false, false, false]],
    [undefined, [false, false, false]],
  ] as const)('%p → open/maintenance/closed = %p', (raw, expected) => {
    // The three predicates run on the same raw value, so a row also shows that no two of them
    // claim it.
    expect([
      isAttractionStatusOpen(raw),
      isAttractionStatusMaintenance(raw),
      isAttractionStatusClosed(raw),
    ]).toEqual(expected);
  });
});
