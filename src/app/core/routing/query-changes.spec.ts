import { ActivatedRoute, Params } from '@angular/router';
import { Subject } from 'rxjs';
import { queryChanges } from './query-changes';

describe('query changes of a page', () => {
  it('leaves out a query that repeats the one before, in whatever order its parameters come', () => {
    const params = new Subject<Params>();
    const seen: Params[] = [];
    queryChanges({ queryParams: params } as unknown as ActivatedRoute).subscribe((query) => seen.push(query));
    params.next({ id: '1', name: 'Fruit' });
    params.next({ name: 'Fruit', id: '1' });
    params.next({ id: '2', name: 'Fruit' });
    params.next({ id: '1', name: 'Fruit' });
    expect(seen).toEqual([{ id: '1', name: 'Fruit' }, { id: '2', name: 'Fruit' }, { id: '1', name: 'Fruit' }]);
  });
});
