/*
 * Checks index.html as source text, without a browser: patterns cut the message out once, and the
 * tests compare its words, colours and timing with the app's sources. Rewriting the markup or
 * styles in another form can therefore fail a test even if the page looks the same.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PAGE_MESSAGE_AFTER_MS } from '../config/constants';

// The page's own message for an app that cannot be loaded is written out in index.html, which
// has neither the app's code nor its style sheet: it must read and look as the app's does.
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const page = read('../../index.html');
/**
 * Without a match this is an empty string, so `texts` is empty and the wording test fails.
 */
const message = /<main id="boot-failed"[^>]*>([\s\S]*?)<\/main>/.exec(page)?.[1] ?? '';
/**
 * Whitespace between tags matches too; it trims to an empty string and is dropped.
 */
const texts = Array.from(message.matchAll(/>([^<>]+)</g), ([, text]) => text?.trim()).filter(
  Boolean,
);

describe("the page's message when the app cannot be loaded", () => {
  it('says what the app says when a screen cannot be loaded, in the same words', () => {
    expect(texts).toEqual([
      'تعذّر تحميل الصفحة',
      'تحقق من اتصالك بالإنترنت ثم أعد المحاولة.',
      'إعادة المحاولة',
    ]);
    const screenMessage = read('../screens/loading/load_failed.tsx');
    for (const text of texts) expect(screenMessage).toContain(text);
  });

  it("is drawn in the palette's colours", () => {
    const rules = Array.from(page.matchAll(/#boot-failed[^{]*\{([^}]*)\}/g), ([, rule]) => rule);
    const colours = rules.join('').match(/#[0-9a-f]{6}\b/gi) ?? [];
    const theme = new Set(
      read('../theme.css')
        .match(/#[0-9a-f]{6}\b/gi)
        ?.map((hex) => hex.toLowerCase()),
    );
    // With no colours found, the loop below would pass without checking anything.
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(theme).toContain(colour.toLowerCase());
  });

  it('shows itself, without a script, once its time has passed, with a link that loads the page again', () => {
    const delays = Array.from(
      page.matchAll(/animation:\s*boot-[\w-]+\s+0s\s+([\d.]+)s/g),
      ([, s]) => Number(s),
    );
    // Exactly two animations must match, each with a zero duration and the same delay: 10000 ms is
    // compared as 10 seconds.
    expect(delays).toEqual([PAGE_MESSAGE_AFTER_MS / 1000, PAGE_MESSAGE_AFTER_MS / 1000]);
    expect(message).toContain('<a href="/">إعادة المحاولة</a>');
  });
});
