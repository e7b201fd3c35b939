// The stand-in's test controls: what it received, and what it delivers as the server would.
import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest } from '../../sandbox/http/requestLog';

/** Every request the stand-in received since the last reset, in order. */
export async function requestsReceived(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

export type PushNotification = {
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly additionalData: Record<string, unknown>;
};

/** A push notification the user opened, handed to the page's push client by the test delivery hook. */
export async function openPush(page: Page, notification: PushNotification): Promise<void> {
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('push:test-delivery', { detail })),
    { kind: 'opened', notification: { rawPayload: '{}', ...notification } },
  );
}

/** A link opened into the app, handed to the page's URL handler by its test hook. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => window.dispatchEvent(new CustomEvent('url:test-link', { detail: { url: address } })), url);
}
