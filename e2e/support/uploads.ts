import { FIRST_OPEN } from './limits.ts';
import { expect, type Locator, type Page } from './test.ts';

/**
 * In the open upload dialog: picks the category, types the title and chooses a small PDF of
 * that name; gives the id the storage answered with.
 */
export async function fillUpload(
  page: Page,
  upload: Locator,
  file: { category: string; title: string; name: string },
): Promise<string> {
  await upload.getByRole('button', { name: file.category }).click();
  await upload.getByRole('textbox', { name: /عنوان فایل/ }).fill(file.title);
  const stored = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/legal/storages'),
  );
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    upload.getByRole('button', { name: 'فایل', exact: true }).click(),
  ]);
  await chooser.setFiles({
    name: file.name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 x'),
  });
  return (await stored).text();
}

/**
 * In the open picture source sheet: the gallery's file chooser given the file; gives the picture
 * editor once the picture shows in it.
 */
export async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<Locator> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click(),
  ]);
  await chooser.setFiles(file);
  const editor = page.getByRole('dialog', { name: 'ویرایش تصویر' });
  await expect(editor.locator('img')).toBeVisible({ timeout: FIRST_OPEN });
  return editor;
}
