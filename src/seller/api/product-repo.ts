import { decodeJson, decodeObject, isJsonObject, mapList } from '@core/json';
import { platform } from '@platform/platform';
import { Category } from '../models/category';
import { sellerOperations } from './seller-operations';

/** The text a form shows when a submission never reached the shop. */
export const NETWORK_FAILURE = 'Network failure';

const fileName = (path: string) => path.split(/[\\/#]/).pop() ?? path;

/** A compressed file of the phone as an upload part under its own name; fails when it cannot be read. */
async function fileAt(path: string): Promise<File> {
  const blob = await platform().photoFiles.read(path);
  return new File([blob], fileName(path), { type: blob.type });
}

/** What a refused submission gives when the back end said no reason. */
export const REFUSED = '';

/** Keys of the report a server writes of its own fault, never of the shop's refusal. */
const FAULT_KEYS = ['exception', 'trace', 'file', 'line'];

/**
 * "ok" for a 200 answer whose JSON has a `data` that is not null; else the `message` of a JSON
 * refusal in the shop's own words, or `REFUSED`: never the body itself (a proxy's page), nor the
 * text of a server's fault (a status of 500 and over, an error dump).
 */
function submitted(status: number, body: string): string {
  let json: unknown;
  try {
    json = decodeJson(body);
  } catch {
    return REFUSED;
  }
  if (!isJsonObject(json)) return REFUSED;
  if (status === 200 && json.data !== null && json.data !== undefined) return 'ok';
  if (status >= 500 || FAULT_KEYS.some((k) => k in json)) return REFUSED;
  const message = json.message;
  return typeof message === 'string' && message.trim() !== '' ? message : REFUSED;
}

/** The seller centre's product requests: category lists, product uploads and removal. */
export class ProductRepo {
  printError(problem: string): void {
    console.debug(problem);
  }

  private async categories(
    name: 'ProductRepo.getCategories' | 'ProductRepo.getDigitalCategories',
    search: string,
    page: number,
  ): Promise<Category[]> {
    const values = { page: String(page), search };
    let body: string | undefined;
    try {
      body = await sellerOperations.sendStatus(name, values);
    } catch (e) {
      this.printError(`${name} not sent: ${String(e)}`);
      return [];
    }
    if (body === undefined) return [];
    return mapList(decodeObject(body).data, 'data', Category.fromJson);
  }

  /** One page of the general product categories matching the search text. */
  getCategories(search: string, page = 1): Promise<Category[]> {
    return this.categories('ProductRepo.getCategories', search, page);
  }

  getDigitalCategories(search: string, page = 1): Promise<Category[]> {
    return this.categories('ProductRepo.getDigitalCategories', search, page);
  }

  private async submit(
    name: 'ProductRepo.submitProduct' | 'ProductRepo.submitDigitalProduct',
    fields: Record<string, string>,
    files: Record<string, File>,
  ): Promise<string> {
    let answer: { status: number; body: string };
    try {
      answer = await sellerOperations.send(name, fields, [], files);
    } catch (e) {
      this.printError(`${name} not sent: ${String(e)}`);
      return NETWORK_FAILURE;
    }
    return submitted(answer.status, answer.body);
  }

  /**
   * A general product with its thumbnail and gallery photos: "ok", "Network failure", the back
   * end's reason or `REFUSED`. Rejects, before anything is sent, when a file cannot be read.
   */
  async submitProduct(
    fields: Record<string, string>,
    thumbnailPath: string,
    galleryPaths: readonly string[],
  ): Promise<string> {
    const files: Record<string, File> = { thumbnail_img: await fileAt(thumbnailPath) };
    for (const [i, path] of galleryPaths.entries()) files[`photo${i + 1}`] = await fileAt(path);
    return this.submit('ProductRepo.submitProduct', fields, files);
  }

  /** A digital product with its one file, answered as `submitProduct`. */
  async submitDigitalProduct(fields: Record<string, string>, filePath: string): Promise<string> {
    return this.submit('ProductRepo.submitDigitalProduct', fields, { aiz_file: await fileAt(filePath) });
  }

  /** True only when the shop answers 200 with exactly "product delete successfully". */
  async deleteProduct(id: number): Promise<boolean> {
    const values = { id: String(id) };
    let answer: { status: number; body: string };
    try {
      answer = await sellerOperations.send('ProductRepo.deleteProduct', values);
    } catch (e) {
      this.printError(`ProductRepo.deleteProduct not sent: ${String(e)}`);
      return false;
    }
    return answer.status === 200 && answer.body === 'product delete successfully';
  }
}
