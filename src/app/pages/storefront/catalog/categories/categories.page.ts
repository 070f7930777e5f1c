import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../../core/api/api-response';
import { ApiService } from '../../../../core/api/api.service';
import { UtilService } from '../../../../core/util/util.service';
import { AbstractCategoryListService } from '../../../../data/category/category-list.service';
import { attachSubCategories, CategoryRemoteDataSource, listedCategoryViews } from '../../../../data/category/category.remote-data-source';
import { Category, CategoryView, SubCategory } from '../../../../data/models/category.model';
import { placeholders } from '../list-tools/catalog-list-rules';

/** The listed categories as an accordion of their listed sub-categories; a sub-category opens its products. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
  standalone: false,
})
export class CategoriesPage {
  categories: CategoryView[] = [];
  dummy: number[] = placeholders(20);
  /** The open category's id; "" when none is open. */
  selectedIndex?: string;
  /** The sub-category tapped last. */
  subIndex?: string;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly categoryRecords: CategoryRemoteDataSource,
    // The template's fixed category list; this page shows the server's categories.
    readonly categoryList: AbstractCategoryListService,
  ) {
    addIcons({ chevronDownOutline });
    void this.getCates();
  }

  async getCates(): Promise<void> {
    this.categories = [];
    this.dummy = placeholders(20);
    let reply: ApiResponse<Category[]>;
    try {
      reply = await this.categoryRecords.categories();
    } catch {
      this.dummy = [];
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    this.dummy = [];
    const categories = listedCategoryViews(reply);
    this.categories = categories;
    let subReply: ApiResponse<SubCategory[]>;
    try {
      subReply = await this.categoryRecords.subCategories();
    } catch {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    attachSubCategories(categories, subReply);
  }

  change(id: string | undefined): void {
    this.selectedIndex = id === this.selectedIndex ? '' : id;
  }

  goToProductList(subCategory: SubCategory): void {
    this.subIndex = subCategory.id;
    void this.navCtrl.navigateForward('/tabs/categories/products', {
      queryParams: { id: subCategory.id, name: subCategory.name, from: 'categories' },
    });
  }

  openMenu(): void {
    this.util.openMenu();
  }
}
