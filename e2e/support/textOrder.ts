import type { Page } from 'playwright-core';

/**
 * For each shown element matched by `selector` whose text matches `wanted`: whether it reads left
 * to right on screen, its first character left of the second and its last right of the one
 * before. In a right-to-left paragraph the bidi algorithm moves a leading number or a closing full
 * stop of an English text to the other end of its line.
 */
export const readsLeftToRight = (page: Page, selector: string, wanted: RegExp) =>
  page.evaluate(
    ([css, pattern]) =>
      [...document.querySelectorAll(css)]
        .filter(
          (element) =>
            new RegExp(pattern).test(element.textContent?.trim() ?? '') && element.getClientRects().length > 0,
        )
        .map((element) => {
          const text = element.textContent?.trim() ?? '';
          // Every visible character, in reading order, as (text node, offset).
          const characters: [Text, number][] = [];
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const content = node.textContent ?? '';
            for (let at = 0; at < content.length; at++)
              if (/\S/.test(content[at] ?? '')) characters.push([node as Text, at]);
          }
          const left = (index: number) => {
            const [node, at] = characters.at(index) ?? [];
            if (!node || at === undefined) return Number.NaN;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            return range.getBoundingClientRect().left;
          };
          if (characters.length < 2) return `${text}: too short`;
          // Each end beside its neighbour, so a text that wraps onto further lines is read right too.
          return left(0) < left(1) && left(-2) < left(-1) ? 'ltr' : `${text}: reversed`;
        }),
    [selector, wanted.source] as const,
  );
