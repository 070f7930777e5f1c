import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { watchPageVisits } from './page-visits';

describe('watchPageVisits', () => {
  it('counts every navigation that ends on the page as an entry and the first one elsewhere as the exit', () => {
    const events = new Subject<unknown>();
    const seen: string[] = [];
    const visits = watchPageVisits({ events } as unknown as Router, ['/tabs/orders', '/orders'], {
      entered: () => seen.push('in'),
      left: () => seen.push('out'),
    });
    let id = 0;
    const end = (url: string) => events.next(new NavigationEnd(++id, url, url));
    events.next(new NavigationStart(++id, '/tabs/orders'));
    end('/tabs/orders?document_type=INV');
    end('/tabs/orders?document_type=SR');
    end('/order-details?id=501&document_type=INV');
    end('/tabs/dashboard');
    end('/orders#top');
    visits.unsubscribe();
    end('/tabs/dashboard');
    expect(seen).toEqual(['in', 'in', 'out', 'in']);
  });
});
