// What the benches share: bodies of the kinds the editors write, the Chromium to run pages in, and the
// servers a bench starts.
import { type ChildProcess, execSync, spawn } from 'node:child_process';

// Blocks of the kinds the editors write: lines, styled runs, lists, checkboxes, links and references.
export const BLOCKS = [
  '<div>本日の訪問先は3件でした。<b>A社</b>では新商品の説明を行い、<span style="color: rgb(255, 0, 0)">来週までに見積り</span>を送る約束です。<br></div>',
  '<div><br></div>',
  '<ul><li>提案資料の修正</li><li>見積書の作成<br>（担当：営業二課）</li><li><u>定例会議</u>の議事録</li></ul>',
  '<div>参考: https://example.com/reports/2024/weekly?team=sales&amp;week=12 &lt;社内のみ&gt;<br></div>',
  '<div><input type="checkbox" disabled="true" checked="true">日報の提出 <input type="checkbox" disabled="true">週報の下書き<br></div>',
  '<ol><li>受注: 12件</li><li>失注: 3件</li></ol>',
  '<div><span style="background-color: rgb(255, 255, 119);">重要</span> 明日は<i>9時</i>集合です&nbsp;:emoji-1f44d:<br></div>',
  '<div><span><span><a href="https://example.com/x">共有フォルダ</a></span></span>を確認してください。<br></div>',
];

/** `blocks` repeated in turn until the body reaches `size` characters. */
export function bodyOf(size: number, blocks: readonly string[] = BLOCKS): string {
  let body = '';
  for (let i = 0; body.length < size; i++) body += blocks[i % blocks.length];
  return body;
}

/** The Chromium to launch: `CHROMIUM_PATH`, else the one on the PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/**
 * A server a bench runs, in a process group of its own: `npx` and `tsx` start the real server as a
 * child of their own, which ending `npx` alone leaves running. `stop` ends the whole group.
 */
export function startServer(command: string, args: string[], env: Record<string, string> = {}) {
  const child: ChildProcess = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  return {
    child,
    stop: () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}
