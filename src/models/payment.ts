/*
 * Holds a payment's id, status and method and writes them under the same names, nulls included.
 */
import type { JsonObject } from '@core/json';

export class Payment {
  constructor(
    public id: string | null = null,
    public status: string | null = null,
    public method: string | null = null,
  ) {}

  toMap(): JsonObject {
    return { id: this.id, status: this.status, method: this.method };
  }
}
