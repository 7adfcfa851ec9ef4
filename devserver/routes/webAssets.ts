// What the post body page loads from outside hosts in production: the icon font of its web-font service
// and the emoji pictures. The other style sheets stay empty, so pages fall back to local fonts.
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { emojiImageData } from '../../src/posts/emoji/emojiImageData';

const ICON_FONT = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);

// The font file is named relative to the sheet, so it comes from the font host the page allows.
const ICON_SHEET = `@font-face { font-family: 'Material Icons'; font-style: normal; font-weight: 400;
  src: url(files/MaterialIcons.ttf) format('truetype'); }
.material-icons { font-family: 'Material Icons'; font-weight: normal; font-style: normal; line-height: 1;
  letter-spacing: normal; text-transform: none; display: inline-block; white-space: nowrap;
  direction: ltr; font-feature-settings: 'liga'; -webkit-font-smoothing: antialiased; }
`;

export function registerWebAssets(app: FastifyInstance): void {
  app.get<{ Params: { sheet: string } }>('/fonts/:sheet', async (request, reply) =>
    reply.type('text/css; charset=utf-8').send(request.params.sheet === 'icon' ? ICON_SHEET : ''),
  );
  // The page is a sandboxed frame of origin "null": fonts reach it only with an open CORS answer.
  app.get('/fonts/files/MaterialIcons.ttf', async (_request, reply) =>
    reply.type('font/ttf').header('Access-Control-Allow-Origin', '*').send(readFileSync(ICON_FONT)),
  );
  app.get<{ Params: { file: string } }>('/emojione/:file', async (request, reply) => {
    const picture = emojiImageData[request.params.file.replace(/\.png$/, '')];
    if (!picture) return reply.code(404).send();
    return reply
      .type('image/png')
      .send(Buffer.from(picture.replace(/^data:image\/png;base64,/, ''), 'base64'));
  });
}
