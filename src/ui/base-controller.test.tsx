// @vitest-environment jsdom

import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  UnAuthorizeException,
} from '@core/http/app-exception';
import { Notifier } from '@core/notifier';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseController, handleError } from './base-controller';
import { NavigatorHost, NavigatorState } from './navigator';

/**
 * The mixin returns an abstract class, so a concrete subclass is needed before the test can create
 * one.
 */
class UserState extends BaseController(Notifier) {}

describe('handleError', () => {
  // The third column is the expected dialog title; null means the error must pass without a
  // dialog. The plain string shows that a thrown value need not be an Error.
  it.each<[string, unknown, string | null]>([
    ['bad request', new BadRequestException('phone taken'), 'Bad Request'],
    ['fetch data', new FetchDataException('No internet connection'), 'Fetch Data'],
    ['time-out', new ApiNotRespondingException('Api not responded in time '), 'Api Not Responding'],
    ['unauthorised', new UnAuthorizeException('denied'), null],
    ['anything else', new Error('other'), null],
    ['not even an error', 'text', null],
  ])('%s', (_, error, title) => {
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
    // A starting value other than undefined proves that the handler really ran and returned
    // undefined.
    let result: unknown = 'unset';
    act(() => {
      result = new UserState().handleError(error);
    });
    expect(result).toBeUndefined();
    if (title === null) {
      expect(screen.queryByRole('dialog')).toBeNull();
      return;
    }
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    // The time-out message ends with a space, while the matcher trims and collapses the element's
    // text, so the expected text is trimmed too.
    expect(dialog).toHaveTextContent((error as Error).message.trim());
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets a chain continue with no value', async () => {
    // Returning from catch fulfils the chain, so the await yields undefined instead of throwing.
    const value = await Promise.reject(new UnAuthorizeException('x')).catch(handleError);
    expect(value).toBeUndefined();
  });
});
