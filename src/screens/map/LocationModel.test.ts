/*
 * Checks the rule that turns service, permission and position into what the page shows, then
 * drives the model through its steps against a fake device. A test sets the fake's state before
 * the step that asks for it, because the model reads the device's answers while that step runs.
 * The recorded calls show which requests went out and in what order, so a skipped request is told
 * apart from one whose answer changed nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocationPermission } from '../../platform/types';
import { installFakePlatform } from '../../test/platform';
import { LocationModel, locationContent } from './LocationModel';

describe('location content', () => {
  const here = { latitude: 41, longitude: 29 };
  it.each<[boolean | undefined, LocationPermission | undefined, 'read' | 'unread' | 'failed', string]>([
    [undefined, undefined, 'unread', 'servicePrompt'],
    [false, 'granted', 'read', 'servicePrompt'],
    [true, undefined, 'unread', 'permissionPrompt'],
    [true, 'denied', 'unread', 'permissionPrompt'],
    [true, 'deniedForever', 'failed', 'permissionPrompt'],
    [true, 'grantedLimited', 'read', 'permissionPrompt'],
    [true, 'granted', 'unread', 'spinner'],
    [true, 'granted', 'read', 'map'],
    [true, 'granted', 'failed', 'map'],
  ])('service %s, permission %s, position %s: %s', (service, permission, position, content) => {
    // The table's words stand for the three values of a position: unread is undefined and gives
    // the spinner, failed is null and gives the map.
    expect(locationContent(service, permission, { read: here, unread: undefined, failed: null }[position])).toBe(content);
  });
});

describe('location steps', () => {
  let fake: ReturnType<typeof installFakePlatform>;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('goes straight to the map with the service on and the permission granted', async () => {
    const m = new LocationModel();
    await m.start();
    expect(m.content).toBe('map');
    expect(fake.locationCalls).toEqual(['serviceEnabled', 'hasPermission', 'getLocation']);
  });

  it.each<[LocationPermission, LocationPermission, string[], string]>([
    ['denied', 'granted', ['serviceEnabled', 'hasPermission', 'requestPermission', 'getLocation'], 'map'],
    ['denied', 'deniedForever', ['serviceEnabled', 'hasPermission', 'requestPermission'], 'permissionPrompt'],
    // Only a plain refusal is asked again; the others read the position at once.
    ['deniedForever', 'granted', ['serviceEnabled', 'hasPermission', 'getLocation'], 'permissionPrompt'],
    ['grantedLimited', 'granted', ['serviceEnabled', 'hasPermission', 'getLocation'], 'permissionPrompt'],
  ])('permission %s, answered %s: %j, then %s', async (status, answer, calls, content) => {
    fake.state.permission = status;
    fake.state.permissionAfterRequest = answer;
    const m = new LocationModel();
    await m.start();
    // With 'denied' answered by 'deniedForever', start() returns before getLocation, so the list
    // must end at requestPermission.
    expect(fake.locationCalls).toEqual(calls);
    expect(m.content).toBe(content);
  });

  it('stops at a service that stays off; its button switches it on, the permission button does the rest', async () => {
    fake.state.locationService = false;
    fake.state.locationServiceAfterRequest = false;
    const m = new LocationModel();
    await m.start();
    expect(fake.locationCalls).toEqual(['serviceEnabled', 'requestService']);
    expect(m.content).toBe('servicePrompt');

    fake.state.locationServiceAfterRequest = true;
    await m.openService();
    // openService() stores the service's answer only; the permission is still undefined, which
    // counts as not granted.
    expect(m.content).toBe('permissionPrompt');
    await m.askPermission();
    expect(m.content).toBe('map');
  });

  it.each<LocationPermission>(['granted', 'denied'])('with the permission %s, a position that cannot be read gives the map without it', async (status) => {
    fake.state.permission = status;
    fake.state.position = null;
    const m = new LocationModel();
    await m.start();
    expect(m.content).toBe('map');
    // It must be null and not undefined, since undefined would leave the page on the spinner.
    expect(m.position).toBeNull();
  });

  it('changes nothing when the position cannot be read after the permission', async () => {
    fake.state.permission = 'deniedForever';
    fake.state.position = null;
    const m = new LocationModel();
    await m.start();
    await m.askPermission();
    // requestPermission answers before getLocation fails, so this holds only because
    // askPermission() stores both values after both calls. Storing the permission at once would
    // turn the page to the map here.
    expect(m.permission).toBe('deniedForever');
    expect(m.content).toBe('permissionPrompt');
  });
});
