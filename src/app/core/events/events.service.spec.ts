/*
 * Checks two ways of passing data between pages: event channels, which drop a value nobody is
 * listening for, and the keyed store, which keeps the latest record for the resolver to read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { DataShareResolver } from './data-share.resolver';
import { DataShareService } from './data-share.service';
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers to the subscribers of the moment only', () => {
    const events = new EventsService();
    const early = vi.fn();
    // No channel exists before the first subscribe, so this value is dropped rather than replayed
    // to the later subscriber.
    events.publish('success-add-customer', 'lost');
    const subscription = events.subscribe('success-add-customer', early);
    const late = vi.fn();
    events.publish('success-add-customer', 1);
    events.subscribe('success-add-customer', late);
    expect(early).toHaveBeenCalledWith(1);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    subscription.unsubscribe();
    // The channel outlives its last subscriber, so publishing still finds it and simply reaches
    // nobody.
    expect(() => events.publish('success-add-customer', 2)).not.toThrow();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('destroy ends the channel for its subscribers', () => {
    const events = new EventsService();
    const complete = vi.fn();
    const handler = vi.fn();
    // A teardown added to a subscription runs when the channel completes, which is how the test
    // sees the end.
    events.subscribe('clearRadioBtn', handler).add(complete);
    events.destroy('clearRadioBtn');
    events.publish('clearRadioBtn');
    expect(complete).toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('DataShareService and DataShareResolver', () => {
  function resolveFor(id: string | null): unknown {
    const resolver = TestBed.inject(DataShareResolver);
    // A null id leaves the parameter out altogether, so the resolver returns undefined without
    // asking the store.
    const route = { paramMap: convertToParamMap(id === null ? {} : { id }) } as ActivatedRouteSnapshot;
    return resolver.resolve(route);
  }

  it('hands a details route the record stored under its id, the latest one', () => {
    const share = TestBed.inject(DataShareService);
    share.setData('receipt-details', { id: 1 });
    share.setData('receipt-details', { id: 2 });
    expect(resolveFor('receipt-details')).toEqual({ id: 2 });
  });

  it('gives nothing for an id never stored', () => {
    expect(resolveFor('new')).toBeUndefined();
    expect(resolveFor(null)).toBeUndefined();
  });
});
