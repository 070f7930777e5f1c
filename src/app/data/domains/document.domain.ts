import { Injectable } from '@angular/core';
import { DomainBase } from '../../core/tokens/domain-base';
import { LocationManager } from '../../core/device/location-manager';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal } from '../../core/storage/local-store';
import { CartService } from '../cart/cart.service';

/** Injection token: The document screens' shared document state. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractDocumentDomain extends DomainBase {
  abstract BOUNS_TYPE: string | null;
  abstract TOTAL_AFTER_DISCOUNT: number;
  abstract override onInit(): void;
  abstract override onViewWillEnter(): void;
  abstract override onDispose(): void;
  abstract newDocument(document: unknown): never;
}

/** Takes a position fix and the bonus scheme when a document page opens. */
@Injectable({ providedIn: 'root' })
export class DocumentDomain extends AbstractDocumentDomain {
  BOUNS_TYPE: string | null = null;
  TOTAL_AFTER_DISCOUNT = 0;

  constructor(
    private readonly cartService: CartService,
    private readonly location: LocationManager,
  ) {
    super();
  }

  onInit(): void {
    this.BOUNS_TYPE = readLocal(StorageKey.BONUS_TYPES);
    this.TOTAL_AFTER_DISCOUNT = this.cartService.totalPrice;
    this.cartService.grandTotal = this.cartService.totalPrice;
  }

  /** Asks for a fresh position when none is held yet; does not wait for it. */
  onViewWillEnter(): void {
    void this.fixPosition().catch(() => undefined);
  }

  onDispose(): void {
    // nothing to release
  }

  newDocument(_document: unknown): never {
    throw methodNotImplemented();
  }

  private async fixPosition(): Promise<void> {
    const held = this.location.user_location_info;
    if (!held.user_lat || !held.user_lng) {
      await this.location.getUserCurrentLocation();
    }
  }
}
