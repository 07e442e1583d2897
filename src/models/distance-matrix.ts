import { isAbsent, type JsonObject, mapList, mustInt, mustMap, mustText, textList } from '@core/json';

/** A distance or a duration: the service's wording and the metres or seconds. */
export class Distance {
  text: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonObject): Distance {
    const d = new Distance();
    d.text = mustText(json.text, 'text');
    d.value = mustInt(json.value, 'value');
    return d;
  }

  toJson(): JsonObject {
    return { text: this.text, value: this.value };
  }
}

/** One origin-destination pair. */
export class Elements {
  distance: Distance | null = null;
  duration: Distance | null = null;
  status: string | null = null;

  static fromJson(json: JsonObject): Elements {
    const e = new Elements();
    if (!isAbsent(json.distance)) e.distance = Distance.fromJson(mustMap(json.distance, 'distance'));
    if (!isAbsent(json.duration)) e.duration = Distance.fromJson(mustMap(json.duration, 'duration'));
    e.status = mustText(json.status, 'status');
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.distance) out.distance = this.distance.toJson();
    if (this.duration) out.duration = this.duration.toJson();
    out.status = this.status;
    return out;
  }
}

/** One origin of the matrix. */
export class Rows {
  elements: Elements[] | null = null;

  static fromJson(json: JsonObject): Rows {
    const r = new Rows();
    if (!isAbsent(json.elements)) r.elements = mapList(json.elements, 'elements', Elements.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.elements ? { elements: this.elements.map((e) => e.toJson()) } : {};
  }
}

/** The road distances and times between origins and destinations, as the maps service answers. */
export class DistanceMatrix {
  destination_addresses: string[] = [];
  origin_addresses: string[] = [];
  rows: Rows[] | null = null;
  status: string | null = null;

  static fromJson(json: JsonObject): DistanceMatrix {
    const m = new DistanceMatrix();
    m.destination_addresses = textList(json.destination_addresses, 'destination_addresses');
    m.origin_addresses = textList(json.origin_addresses, 'origin_addresses');
    if (!isAbsent(json.rows)) m.rows = mapList(json.rows, 'rows', Rows.fromJson);
    m.status = mustText(json.status, 'status');
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      destination_addresses: this.destination_addresses,
      origin_addresses: this.origin_addresses,
    };
    if (this.rows) out.rows = this.rows.map((r) => r.toJson());
    out.status = this.status;
    return out;
  }
}
