import { describe, expect, it } from 'vitest';
import { createWebProductAnalyticsClient } from './index.web';

describe('web product analytics', () => {
  it('drops calls made before init or without a project token instead of failing', async () => {
    const client = createWebProductAnalyticsClient();
    const everyCall = () => {
      client.identify('u1');
      client.track('Login Start');
      client.peopleSet({ name: 'Ann' });
      client.register({ platform: 'web' });
      client.optOut();
      client.optIn();
      client.reset();
    };
    expect(everyCall).not.toThrow();
    await client.init('');
    expect(everyCall).not.toThrow();
  });
});
