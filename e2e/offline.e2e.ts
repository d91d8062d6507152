import { questionsLevel4 } from '../src/app/quiz/quiz.banks';
import { expect, shownPage, test } from './fixtures';
import { installSpeech, spoken, tamilVoice } from './speech';

// With service workers blocked nothing would register, and the poll below would stay at 'no worker
// yet'.
test.use({ serviceWorkers: 'allow' });

test('after one visit the app opens and runs with the network off', async ({ page, context }) => {
  test.setTimeout(180_000);
  await installSpeech(page, [tamilVoice]);
  await page.goto('/');
  await expect(page.locator('app-tab1 ion-title')).toBeVisible();

  // Wait until the worker has stored every file of the build it announces.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          if (!reg?.active) return 'no worker yet';
          const manifest = await (await fetch(`/ngsw.json?check=${Date.now()}`)).json();
          const urls: string[] = manifest.assetGroups.flatMap((g: { urls: string[] }) => g.urls);
          let missing = 0;
          for (const url of urls) if (!(await caches.match(url))) missing++;
          return missing === 0 ? 'stored' : `${missing} of ${urls.length} missing`;
        }),
      { timeout: 120_000, intervals: [1000] },
    )
    .toBe('stored');

  await context.setOffline(true);
  // Chromium's emulated offline leaves navigator.onLine true in a page the worker serves; a phone
  // without network says false, and the app asks it before it fetches anything.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
  await page.reload();
  await expect(page.locator('app-tab1 ion-title')).toBeVisible();
  expect(await page.locator('app-tab1 .welcome-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const fontsLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').length;
  });
  expect(fontsLoaded).toBeGreaterThan(0);

  // A lesson with a clip: its pictures and its video still load.
  await page.locator('app-tab1 a.unit', { hasText: 'அலகு 5' }).tap();
  await expect(page).toHaveURL(/\/alagu4$/);
  const lesson = shownPage(page);
  await expect(lesson.locator('img').first()).toBeVisible();
  const clip = await lesson
    .locator('video')
    .first()
    .evaluate(
      (video: HTMLVideoElement) =>
        new Promise<number>((ok) => {
          if (video.readyState >= 1) return ok(video.duration);
          video.addEventListener('loadedmetadata', () => ok(video.duration), { once: true });
          video.preload = 'metadata';
          video.load();
        }),
    );
  expect(clip).toBeGreaterThan(0);

  // The device's own voice still reads the lesson: nothing of it comes from the network.
  const firstHeading = lesson.locator('.swiper-slide-active h2').first();
  await firstHeading.getByRole('button', { name: 'கேட்க', exact: true }).tap();
  expect((await spoken(page)).map((u) => u.text)).toEqual([(await firstHeading.innerText()).trim()]);

  // A quiz to its summary.
  await lesson.getByRole('link', { name: 'முகப்பு' }).tap();
  await page.locator('ion-tab-button[tab="tab2"]').tap();
  await page.locator('app-tab2 ion-button', { hasText: 'பயிற்சி 2' }).tap();
  await expect(page).toHaveURL(/\/questions\/level4$/);
  // The name of the picture to find is read too.
  const name = shownPage(page).locator('h1');
  await name.getByRole('button', { name: 'கேட்க', exact: true }).tap();
  await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe((await name.innerText()).trim());
  for (let i = 0; i < questionsLevel4.length; i++) {
    const card = shownPage(page).locator('ion-card').first();
    await expect(card.locator('img')).toBeVisible();
    expect(await card.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await card.tap();
  }
  await expect(page).toHaveURL(/\/end$/);
  await expect(page.locator('app-end ion-title')).toHaveText('Summary');
});
