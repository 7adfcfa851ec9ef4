import { replaceTags } from './tagScan';

const REFERENCES: Readonly<Record<string, string>> = { gt: '>', lt: '<', amp: '&', nbsp: ' ' };

/**
 * A body as plain text for copying: breaks and list items become line feeds, every tag goes, and only the
 * four common references are decoded, each once.
 */
export function htmlToPlainText(html: string): string {
  let text = html.replace(/<br>/g, '\n');
  text = replaceTags(text, /<li(?=[\s>])/gi, () => '* ');
  text = replaceTags(text.replace(/<\/li>/gi, '\n'), /</g, () => '');
  return text.replace(/&(gt|lt|amp|nbsp);/g, (_match, name: string) => REFERENCES[name]);
}
