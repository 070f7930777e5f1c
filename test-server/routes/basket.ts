/*
 * Runs a basket from opening to posting, over the shared `baskets` and `basket_lines` rows. A
 * client opens a basket first and passes the returned `basket_id` to the later calls that add
 * items, apply a discount, delete the basket or post it. Lines are rows of their own, tied to the
 * basket by `basket_id`, and totals come from basketView rather than from the basket row. Posting
 * goes through registerPost, which checks the basket, takes a counter number and only then saves
 * the document.
 */
import { Row } from '../db';
import { ok, Router, sqlResponse, text } from '../router';
import {
  BASKET_KINDS,
  basketLineViews,
  basketView,
  closeBasket,
  customerByNumber,
  freshId,
  isReturnKind,
  limited,
  money,
  productByItem,
  saveBasketAsDocument,
  salesmanById,
  takeCounter,
  userOfSalesman,
} from '../sales-records';
import { sameText, searchMatches } from '../text-match';

/**
 * Sent to the client exactly as spelled. sqlResponse gives status_code "200" only to the word
 * "success", so this word, "Accepted" and "Not Modifi" all go out with "400", and a caller has to
 * read `status` to tell them apart.
 */
const REFUSED = 'Bad Reques';

/** Outside a trip a basket's trip place is empty; "0" means the same. */
function tripPlace(value: unknown): string {
  const place = text(value);
  return place === '0' ? '' : place;
}

/**
 * The open baskets, one per salesman, customer, document kind and trip place, with their lines. A
 * basket's id, and a line's, is never given twice, also after the basket was saved or deleted.
 */
export default function register(router: Router): void {
  router.post('basket/open_basket', ({ body, db }) => {
    const salesmanId = text(body['salesman_id']);
    const customerNumber = text(body['customer_number']);
    const docType = text(body['doc_type']);
    const place = tripPlace(body['salesman_trip_details_id']);
    const salesman = salesmanById(db, salesmanId);
    const customer = customerByNumber(db, customerNumber);
    if (!salesman || !customer || !BASKET_KINDS.includes(docType)) {
      return sqlResponse(REFUSED, 'The basket could not be opened', {});
    }
    // Looks for a basket with the same four keys before making one, which is what keeps a second
    // from being opened. The trip place is normalised on both sides, so a request with "0" finds a
    // basket stored with an empty place.
    const open = db
      .rows('baskets')
      .find(
        (b) =>
          b['salesman_id'] === salesmanId &&
          sameText(b['customer_number'], customerNumber) &&
          sameText(b['doc_type'], docType) &&
          tripPlace(b['salesman_trip_details_id']) === place,
      );
    if (open) {
      return sqlResponse('Accepted', 'The customer already has an open basket', { basket_id: open['id'] });
    }
    // The store comes from the salesman's row, not from the request; the organisation and customer
    // name fall back to the customer's row when the body leaves them empty.
    const basket: Row = {
      id: freshId(db, 'baskets'),
      salesman_id: salesmanId,
      orgId: text(body['orgId']) || text(customer['orgId']),
      store_id: text(salesman['store_id']),
      customer_number: customerNumber,
      customer_f_n_ar: text(body['customer_name']) || text(customer['First_Name']),
      doc_type: docType,
      salesman_trip_details_id: place,
      discount: '0',
      discount_per: '0',
    };
    db.rows('baskets').push(basket);
    return sqlResponse('success', 'The basket has been opened', { basket_id: basket['id'] });
  });

  // A deleted basket is "Accepted"; one that is not there (already deleted) changes nothing.
  router.post('basket/delete_basket', ({ body, db }) => {
    const basket = findBasket(db.rows('baskets'), body['basket_id']);
    if (!basket) {
      return sqlResponse('Not Modifi', 'Basket not found', {});
    }
    closeBasket(db, text(basket['id']));
    return sqlResponse('Accepted', 'The basket has been deleted', { basket_id: basket['id'] });
  });

  router.post('basket/editList', ({ body, db }) => {
    const basket = findBasket(db.rows('baskets'), body['id']);
    if (!basket) {
      return sqlResponse(REFUSED, 'Basket not found', {});
    }
    basket['customer_f_n_ar'] = text(body['customer_name']);
    return sqlResponse('success', 'Saved', { basket_id: basket['id'] });
  });

  router.post('basket/basketLine', ({ body, db }) => {
    const line = db.rows('basket_lines').find((l) => l['id'] === text(body['id']));
    if (!line) {
      return sqlResponse(REFUSED, 'Line not found', {});
    }
    line['return_reason_id'] = text(body['return_reason_id']);
    return sqlResponse('success', 'Saved', { id: line['id'] });
  });

  router.post('basket/addCustomBouns', ({ body, db }) => {
    const line = db.rows('basket_lines').find((l) => l['id'] === text(body['id']));
    const amount = Number(text(body['bonus_amount']));
    // Number('') is 0, so without the test for empty text a missing amount would be stored as a
    // bonus of zero. An explicit "0" is accepted.
    if (!line || text(body['bonus_amount']) === '' || !Number.isFinite(amount) || amount < 0) {
      return sqlResponse(REFUSED, 'The bonus could not be added', {});
    }
    line['bonus_amount'] = String(amount);
    return sqlResponse('success', 'The bonus has been added', { id: line['id'] });
  });

  router.post('basket/getAllBaskets', ({ body, db }) => {
    // An empty value switches its filter off, so a request with none of these fields and no
    // `filter_key` selects the baskets of every salesman, cut down only by `limit`.
    const filters: [string, string][] = [
      ['id', text(body['basket_id'])],
      ['salesman_id', text(body['salesman_id'])],
      ['orgId', text(body['orgId'])],
      ['store_id', text(body['store_id'])],
    ];
    const key = text(body['filter_key']);
    const rows = db
      .rows('baskets')
      .filter((b) => filters.every(([field, value]) => value === '' || text(b[field]) === value))
      .filter((b) => searchMatches([b['customer_number'], b['customer_f_n_ar']], key))
      .map((b) => basketView(db, b));
    return ok(limited(rows, body['limit']));
  });

  router.post('basket/getAllBasketlineItems', ({ body, db }) => {
    const basket = findBasket(db.rows('baskets'), body['basket_id']);
    // An unknown basket is answered with an empty list, not a refusal.
    return ok(basket ? basketLineViews(db, basket) : []);
  });

  router.post('basket/add_product_or_update_quantity_into_basket_v2', ({ body, db }) => {
    const basket = findBasket(db.rows('baskets'), body['basket_id']);
    const product = productByItem(db, text(body['product_id']));
    const quantity = Number(text(body['quantiy']));
    if (!basket) {
      return sqlResponse(REFUSED, 'Basket not found', {});
    }
    if (!product || product['status'] !== '1') {
      return sqlResponse(REFUSED, 'Product not found', {});
    }
    // The empty test matters here because Number('') is 0, and a zero quantity removes the line
    // below.
    if (text(body['quantiy']) === '' || !Number.isFinite(quantity)) {
      return sqlResponse(REFUSED, 'Invalid quantity', {});
    }
    const lines = db.rows('basket_lines');
    // An item has one line per basket. The index is -1 when there is none, so `lines[index]`
    // further down is undefined and a new line is made.
    const index = lines.findIndex((l) => l['basket_id'] === basket['id'] && sameText(l['item_number'], product['item_number']));
    // Zero means remove, and it succeeds even when the item was not in the basket.
    if (quantity === 0) {
      if (index >= 0) {
        lines.splice(index, 1);
      }
      return sqlResponse('success', 'The item has been removed from the basket', { basket_id: basket['id'] });
    }
    // The basket's kind decides the sign, whatever sign was sent: 3 is kept as -3 in a return
    // basket, and -3 as 3 in any other.
    const whole = isReturnKind(basket['doc_type']) ? -Math.abs(quantity) : Math.abs(quantity);
    const sent = Number(text(body['price']));
    // A missing, non-numeric, zero or negative price fails this comparison, and the product's
    // original price is used.
    const price = sent > 0 ? sent : Number(product['original_price']);
    const isCustomerPrice = text(body['is_customer_price']) === '1' ? '1' : '0';
    let line = lines[index];
    if (!line) {
      line = { id: freshId(db, 'basket_lines'), basket_id: basket['id'], item_number: product['item_number'], bonus_amount: '0', return_reason_id: '' };
      lines.push(line);
    }
    // The quantity sent replaces the old one and is not added to it. An existing line keeps its
    // bonus and return reason, since only these three fields are overwritten.
    Object.assign(line, { quantiy: String(whole), price: money(price), is_customer_price: isCustomerPrice });
    return sqlResponse('success', 'The basket has been updated', { basket_id: basket['id'], line_id: line['id'] });
  });

  router.post('basket/apply_discount', ({ body, db }) => {
    const basket = findBasket(db.rows('baskets'), body['basket_id']);
    if (!basket) {
      return sqlResponse(REFUSED, 'Basket not found', {});
    }
    // The sign is dropped so that the comparisons below also work for a total below zero.
    const total = Math.abs(Number(basketView(db, basket)['total']));
    const rate = Number(text(body['discount_rate']));
    const amount = Number(text(body['discount_amount']));
    // A positive rate wins over an amount. With a total of 200, a rate of 10 gives 20 even if an
    // amount of 50 is sent too; the amount alone gives 50. With neither above zero the discount
    // becomes 0, which clears an earlier one.
    const discount = rate > 0 ? (total * rate) / 100 : amount > 0 ? amount : 0;
    // A rate of 100 is refused, but an amount equal to the total passes.
    if (discount > total || rate >= 100) {
      return sqlResponse(REFUSED, 'The discount is greater than the total Invoice', {});
    }
    basket['discount'] = money(discount);
    // The percentage is worked back from the discount, so 50 off 200 is kept as 25. The test for a
    // zero total avoids dividing by zero.
    basket['discount_per'] = total > 0 ? money((discount / total) * 100) : '0';
    // Built again after the discount is stored, so the reply is made from the changed row.
    const view = basketView(db, basket);
    return sqlResponse('success', 'The discount has been applied', {
      basket_id: basket['id'],
      total: view['total'],
      discount: view['discount'],
      grand_total: view['grand_total'],
    });
  });

  // These two kinds keep their own kind when posted; the three registrations below save under a
  // fixed one.
  registerPost(router, 'basket/add_new_orders_v2', ['INV', 'SR'], (basket) => text(basket['doc_type']), (document) => ({
    document_counter: document['counter'],
    document_id: document['id'],
    doc_type: document['type'],
  }));
  registerPost(router, 'basket/add_new_sales_orders_v2', ['SALES_ORDER'], () => 'SALES_ORDER', (document) => ({
    document_counter: document['counter'],
    document_id: document['id'],
    doc_type: document['type'],
  }));
  // A basket opened as SR or SOR is saved as SOR either way, and takes its number from the SOR
  // counter.
  registerPost(router, 'basket/add_new_sales_returns_temp', ['SR', 'SOR'], () => 'SOR', (document) => ({
    sales_order_temp_id: document['id'],
    doc_type: document['type'],
  }));
  registerPost(router, 'basket/add_new_quote', ['QUOTE'], () => 'QUOTE', (document) => ({
    document_id: document['id'],
    doc_type: document['type'],
  }));
}

function findBasket(baskets: Row[], id: unknown): Row | undefined {
  // An empty or missing id finds no basket.
  const basketId = text(id);
  return basketId === '' ? undefined : baskets.find((b) => b['id'] === basketId);
}

/** A basket posted as a document: it takes the next number of its kind and the basket closes. */
function registerPost(
  router: Router,
  path: string,
  kinds: string[],
  savedKind: (basket: Row) => string,
  answer: (document: Row) => Row,
): void {
  router.post(path, ({ body, db }) => {
    const basket = findBasket(db.rows('baskets'), body['basket_id']);
    if (!basket || !kinds.includes(text(basket['doc_type']))) {
      return sqlResponse(REFUSED, 'Basket not found', {});
    }
    // Checked before takeCounter, so that an empty basket is refused without asking for a number.
    if (basketLineViews(db, basket).length === 0) {
      return sqlResponse(REFUSED, 'The basket is empty', {});
    }
    const kind = savedKind(basket);
    // The number is asked for under the kind being saved, which can differ from the basket's own.
    // The result holds either `gap` or `number`; on a gap nothing is saved, and the reply carries
    // the gap's number with its own counter status code.
    const counter = takeCounter(db, userOfSalesman(db, text(basket['salesman_id'])), kind);
    if ('gap' in counter) {
      return sqlResponse(REFUSED, 'There is a gap in the counter', { doc_type: kind, document_serial_number: counter.gap }, { document_counter_status_code: '400' });
    }
    const document = saveBasketAsDocument(db, basket, kind, counter.number, text(body['note']));
    return sqlResponse('success', 'The document has been saved', answer(document), { document_counter_status_code: '200' });
  });
}
