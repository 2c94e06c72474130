import type { FrameLocator } from 'playwright-core';

/** A settings page's title in its app bar. */
export const title = (screens: FrameLocator, text: string) => screens.getByRole('heading', { name: text, exact: true });

/** Opens a page of the settings home: its category, then its item. */
export async function openItem(screens: FrameLocator, category: string, item: string, pageTitle = item): Promise<void> {
  await screens.getByRole('button', { name: new RegExp(`^${category}`) }).click();
  await screens.getByRole('button', { name: new RegExp(`^${item}`) }).click();
  await title(screens, pageTitle).waitFor();
}

/** Back to the settings home. */
export async function back(screens: FrameLocator): Promise<void> {
  await screens.getByRole('button', { name: '返回上一页' }).click();
  await title(screens, '设置').waitFor();
}

/** Taps a button after the screens' guard against double taps (500 ms after any button's tap) has passed. */
export async function tapButton(screens: FrameLocator, name: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 600));
  await screens.getByRole('button', { name, exact: true }).click();
}
