import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';

/** The product home; its counts and the global search come with their feature. */
export class ProductController extends AppController {
  override readonly refs = {
    productMain: 'productMain',
    productNavigation: 'productNavigation',
    productSearchBut: 'productNavigation #searchProduct',
  };

  override readonly control: ControlTable<ProductController> = {
    productMain: { show: 'productMainShow' },
  };

  /** The search button belongs to the kinds' lists: never on the product home. */
  productMainShow(): void {
    this.ref<Component>('productSearchBut')?.hide();
  }
}
