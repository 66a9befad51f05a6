import { describe, expect, it } from 'vitest';
import { geoAddress } from './geoAddress';

describe('geoAddress', () => {
  it.each([
    ['14 Example Lane, Springfield\n', 'geo:0,0?q=14%20Example%20Lane,%20Springfield%0A'],
    ['Plaza 1; floor=2: room?', 'geo:0,0?q=Plaza%201;%20floor=2:%20room?'],
    ['Straße 5, 100% Apt #5', 'geo:0,0?q=Stra%C3%9Fe%205,%20100%25%20Apt%20%235'],
    ['broken \uD800 text', 'geo:0,0?q=broken%20%EF%BF%BD%20text'],
  ])('%j', (address, expected) => {
    expect(geoAddress(address)).toBe(expected);
  });
});
