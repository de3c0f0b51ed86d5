/**
 * Describes the records exchanged with the manual-account endpoints: the form's pick lists and the
 * account itself. Every field may be missing or null, so readers must check before use; an account
 * without accountId is new.
 */
export interface ManualAssetType {
  assetId?: number | string | null;
  name?: string | null;
}

export interface ManualAccountCategory {
  subCategoryId?: number | string | null;
  categoryName?: string | null;
  subCategoryName?: string | null;
}

export interface ManualAccountInit {
  assets?: ManualAssetType[] | null;
  categories?: ManualAccountCategory[] | null;
  firmAsOfDate?: string | null;
}

export interface ManualAccount {
  accountId?: number | string | null;
  name?: string | null;
  marketValue?: number | null;
  effectiveDate?: string | null;
  accountSubCategoryId?: number | string | null;
  assetId?: number | string | null;
}
