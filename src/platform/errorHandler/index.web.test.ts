/*
 * Dispatches made-up events on the window and checks what the web error handler passes to a
 * listener: the error itself, the fatal flag and what happens when the listener throws. Each test
 * keeps its handler in the shared `handler` variable so that it can be disposed of afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebGlobalErrorHandler, type WebGlobalErrorHandler } from './index.web';

let handler: WebGlobalErrorHandler | undefined;
afterEach(() => {
  // Disposing takes the listeners off the window, which outlives a test; otherwise a handler from
  // an earlier test would still react to later events.
  handler?.dispose();
  vi.restoreAllMocks();
});

/**
 * A plain event with `reason` added is enough, since the handler reads nothing else from it.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('web global error handler', () => {
  it('hands uncaught errors to the handler as fatal and unhandled rejections as not fatal', () => {
    handler = createWebGlobalErrorHandler();
    const listener = vi.fn();
    handler.setGlobalHandler(listener);
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    window.dispatchEvent(rejection('nobody waited'));
    expect(listener.mock.calls).toEqual([
      [error, true],
      ['nobody waited', false],
    ]);
  });

  it('makes an error of its own when the browser gives only a message', () => {
    handler = createWebGlobalErrorHandler();
    const listener = vi.fn();
    handler.setGlobalHandler(listener);
    // No error object is given, so the handler falls back to building an Error from the event's
    // message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ message: 'Script error.' }), true);
  });

  it('uses only the handler set last and survives a handler that throws', () => {
    handler = createWebGlobalErrorHandler();
    const first = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('handler broke');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handler.setGlobalHandler(first);
    handler.setGlobalHandler(failing);
    expect(handler.getGlobalHandler()).toBe(failing);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    expect(first).not.toHaveBeenCalled();
    expect(failing).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith('The global error handler failed', expect.any(Error));
  });
});
