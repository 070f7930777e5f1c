import { CounterGapFix } from '../models/document-counter-result.model';
import { textOf } from '../writes/read-backs';
import { WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

/** The writes of the document counters. */
export const COUNTER_WRITES = {
  /**
   * The repair of a counter gap sets the user's counter of the kind to the serial the server
   * named: the same repair sent again sets the same value, and no read tells a repaired counter
   * from one that needed none, so it is sent again.
   */
  fixGap: writeRow<CounterGapFix>({
    name: 'counter.fixGap',
    path: 'Counters/fixCounterGap',
    identifies: "the user's counter of the document kind, set to the serial the server named",
    readsBack: 'a repeat: the server sets the same counter again (the next save tells whether a gap is left)',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.type),
    readBack: { kind: 'repeat' },
    describe: (sent, t: (key: string) => string) => `${t('The counter repair of')} ${textOf(sent.type)} ${textOf(sent.correct_counter)}`,
  }),
};
