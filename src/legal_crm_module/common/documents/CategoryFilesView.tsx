/*
 * Shows an owner's documents as a list of category cards that load their files when their header
 * is used. `CategoryFilesRoutePage` first rules out an address without an owner, then
 * `CategoryFilesView` chooses between a denied page, a spinner and the scaffold with the list, and
 * each `CategoryCard` draws one category. The components hold no state of their own here: they
 * read the controller's observables as observers, and taps and confirmed deletes go back to the
 * controller, whose changes redraw them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import {
  deniedRecordPage,
  RecordStatusPage,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { CrmRetryButton } from '@/legal_crm_module/common/frame/page_status/CrmRetryButton.tsx';
import { CrmSmallSpinner as Spinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { CrmFrameRoute, CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloDeferredListView } from '@/ui_kit/components/lists/NiloDeferredListView.tsx';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { CategoryFilesController } from './CategoryFilesController.ts';
import type { DossierCategoriesViewModel } from './CategoryFilesModels.ts';
import { LegalFilesItemView } from './LegalFilesItemView.tsx';

/** One category: its header opens and closes it, and a delete asks first. */
export const CategoryCard = observer(function CategoryCard(props: {
  controller: CategoryFilesController;
  category: DossierCategoriesViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller, category } = props;
  // Undefined until the first successful load, which leaves the card's content null. An empty
  // array is different: it draws an empty strip.
  const files = controller.categoryFiles.get(category.id);
  // The delete promise is returned to the confirm dialog, so its buttons stay blocked until the
  // delete and the reload after it are done. `keepOpenOnFailure` is not set, so a refused delete
  // does not hold the question open; the file simply remains in the card.
  const askDelete = (fileId: number) =>
    void NiloDialog.showDialog(
      () => (
        <CrmConfirmDialog
          message={t('crm_module_shared_do_you_want_to_delete_the_file')}
          onConfirm={() => controller.onDeleteFileTap(category.id, fileId)}
        />
      ),
      { barrierDismissible: false },
    );
  let content: ReactNode = null;
  // Loading is checked before the files, so a repeated tap replaces files already shown with the
  // spinner until the reply is in. If that request fails, the earlier files come back, because the
  // controller overwrites them only on success.
  if (controller.isCategoryLoading(category.id)) content = <Spinner />;
  else if (files)
    content = (
      <div
        data-category-files=""
        style={{
          display: 'flex',
          overflowX: 'auto',
          paddingBlock: 8,
          justifyContent: 'flex-start',
        }}
      >
        {files.map((file) => (
          <LegalFilesItemView
            key={file.id}
            file={file}
            onDelete={controller.canDelete ? () => askDelete(file.id) : undefined}
          />
        ))}
      </div>
    );
  // The change handler ignores whether the card was opened or closed, so closing it requests the
  // files as well. A category without a title shows a dash.
  return (
    <section style={{ ...Utils.legalCardDecoration(table), marginBlockEnd: 8 }}>
      <NiloExpandable
        header={<NiloText text={category.title ?? '-'} textStyleName="textSubtitle1" />}
        onChanged={() => void controller.onCategoryTap(category.id)}
      >
        {content}
      </NiloExpandable>
    </section>
  );
});

/**
 * The page of one owner's documents: its categories as cards that load their files when opened,
 * with the given buttons at the foot.
 */
export const CategoryFilesView = observer(function CategoryFilesView(props: {
  /**
   * This view does not start the first load; it only draws what the controller holds and calls
   * `loadCategories` for a retry.
   */
  controller: CategoryFilesController;
  /** The frame's route key while the controller has no title key of its own. */
  fallbackRoute: CrmFrameRoute;
  buttons: ReactNode;
  /** Shown above the categories, as the owner's summary. */
  header?: ReactNode;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  // Comes before the loading and list branches, so a missing or refused owner gets its own page
  // instead of an empty list or a retry button. The title falls back to the given route, since
  // `pageRoute` is set only by a successful load.
  const denied = deniedRecordPage(
    controller.access,
    controller.pageRoute ?? props.fallbackRoute,
    controller.record,
  );
  if (denied) return denied;
  // Replaces the whole page, header and buttons included, and unmounts the cards. This also
  // happens after the last file of a category is deleted, because the controller then loads the
  // categories again.
  if (controller.isLoading) return <Spinner />;
  // Failure is tested before emptiness: a failed first load leaves `categories` empty too, and the
  // other order would tell the user that there are no documents when the request had in fact
  // failed.
  return (
    <CustomNiloScaffoldResponsive
      route={controller.pageRoute ?? props.fallbackRoute}
      body={() => (
        <div
          style={{ display: 'flex', flexDirection: 'column', minBlockSize: 'calc(100vh - 70px)' }}
        >
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {props.header}
            {controller.hasLoadFailed ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
                <CrmRetryButton onPressed={() => void controller.loadCategories()} />
              </div>
            ) : controller.categories.length === 0 ? (
              <CrmEmptyListWidget />
            ) : (
              <NiloDeferredListView
                shrinkWrap
                handler={wholeListSource(controller.categories)}
                label={t('crm_module_dossier_documents_and_files')}
                itemKey={(category) => category.id}
                itemBuilder={(category) => (
                  <CategoryCard controller={controller} category={category} />
                )}
              />
            )}
          </div>
          <div
            style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingBlock: 8 }}
          >
            {props.buttons}
          </div>
        </div>
      )}
    />
  );
});

/**
 * A documents page of a route: the browser, or, when the address gave no owner, the not-found
 * page of what owns the documents, with no request.
 */
export const CategoryFilesRoutePage = observer(function CategoryFilesRoutePage(props: {
  controller: CategoryFilesController;
  /**
   * Serves both outcomes: the title of the not-found page, and the fallback title while the
   * browser has none of its own.
   */
  titleRoute: CrmRoutePath;
  buttons: ReactNode;
}) {
  // Without an owner `loadCategories` returns at once, leaving no loading mark, no failure and no
  // categories. Without this check the page would pass for an owner with an empty list.
  if (!props.controller.hasOwner) {
    return (
      <RecordStatusPage
        route={props.titleRoute}
        denial="notFound"
        record={props.controller.record}
      />
    );
  }
  return (
    <CategoryFilesView
      controller={props.controller}
      fallbackRoute={props.titleRoute}
      buttons={props.buttons}
    />
  );
});
