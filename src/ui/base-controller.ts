import { ApiNotRespondingException, BadRequestException, FetchDataException } from '@core/http/app-exception';
import type { Notifier } from '@core/notifier';
import { DialogHelper } from './dialog-helper';

/**
 * A request chain's error handler: shows the makers' client's failures, and nothing for the rest
 * (unauthorised included). The chain then goes on with no value.
 */
export function handleError(error: unknown): undefined {
  const show = (title: string) => void new DialogHelper().showErrorDialog((error as Error).message, title);
  if (error instanceof BadRequestException) show('Bad Request');
  else if (error instanceof FetchDataException) show('Fetch Data');
  else if (error instanceof ApiNotRespondingException) show('Api Not Responding');
  return undefined;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin base takes constructors of any arguments
type NotifierClass = abstract new (...args: any[]) => Notifier;

/** Adds `handleError` to a state object class. */
export function BaseController<T extends NotifierClass>(Base: T) {
  abstract class WithHandleError extends Base {
    handleError(error: unknown): undefined {
      return handleError(error);
    }
  }
  return WithHandleError;
}
