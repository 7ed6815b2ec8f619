import createCache, { type EmotionCache } from '@emotion/cache';

/**
 * The app's style cache. The rules written in one task (the first screen's, or the few a tap or a
 * sheet's first opening adds) go to a `<style>` element of their own. Added to the large first
 * sheet, a rule inside a media query makes the browser restyle the whole page (about 35 ms each
 * time at a phone's speed); a new small sheet costs it a few milliseconds.
 */
export function createStyleCache(): EmotionCache {
  // One element per task in every build, as in a release one (development would make one per rule).
  const cache = createCache({ key: 'css', speedy: true });
  const { sheet } = cache;
  const insert = sheet.insert.bind(sheet);
  let taskHasElement = false;
  sheet.insert = (rule: string) => {
    if (!taskHasElement) {
      taskHasElement = true;
      // The sheet opens a new element when its count of rules is a multiple of its limit.
      sheet.ctr = 0;
      setTimeout(() => {
        taskHasElement = false;
      }, 0);
    }
    insert(rule);
  };
  return cache;
}
