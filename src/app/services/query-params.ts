import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Percent-encodes every query key and value whole. Angular's default codec leaves "+", "/", "?", "@" and
 * others as they are, and a "+" would reach the backend as a blank.
 */
export class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new StrictQueryCodec();

/** Query parameters in the given order, each value written out as text and encoded as one value. */
export function queryParams(values: Record<string, string | number>): HttpParams {
  return new HttpParams({ encoder: codec, fromObject: values });
}
