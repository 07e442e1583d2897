import type { Json } from './json-read';

export class Payment {
  constructor(
    public id: string | null = null,
    public status: string | null = null,
    public method: string | null = null,
  ) {}

  toMap(): Json {
    return { id: this.id, status: this.status, method: this.method };
  }
}
