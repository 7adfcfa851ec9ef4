// Tables as the word processors put them on the clipboard (markup, line ends and all), for the Jest
// tables and the editor journeys.

const WORD_CELL = (text: string) =>
  "  <td width=142 valign=top style='width:106.2pt;border:solid windowtext 1.0pt;\r\n" +
  "  mso-border-alt:solid windowtext .5pt;padding:0mm 5.4pt 0mm 5.4pt'>\r\n" +
  `  <p class=MsoNormal>${text}</p>\r\n` +
  '  </td>\r\n';

/** A table of Word for Windows: every cell a paragraph, an empty one holding a no-break space. */
export const WORD_TABLE =
  '<html xmlns:v="urn:schemas-microsoft-com:vml"\r\nxmlns:o="urn:schemas-microsoft-com:office:office"\r\n' +
  'xmlns:w="urn:schemas-microsoft-com:office:word"\r\nxmlns="http://www.w3.org/TR/REC-html40">\r\n\r\n' +
  '<head>\r\n<meta http-equiv=Content-Type content="text/html; charset=utf-8">\r\n' +
  '<meta name=ProgId content=Word.Document>\r\n<meta name=Generator content="Microsoft Word 15">\r\n' +
  '<link rel=File-List\r\nhref="file:///C:/Users/sato/AppData/Local/Temp/msohtmlclip1/01/clip_filelist.xml">\r\n' +
  '<!--[if gte mso 9]><xml>\r\n <o:OfficeDocumentSettings>\r\n  <o:AllowPNG/>\r\n </o:OfficeDocumentSettings>\r\n' +
  '</xml><![endif]-->\r\n<style>\r\n<!--\r\n /* Font Definitions */\r\n @font-face\r\n\t{font-family:"ＭＳ 明朝";}\r\n' +
  'p.MsoNormal, li.MsoNormal, div.MsoNormal\r\n\t{margin:0mm;\r\n\ttext-align:justify;\r\n\tfont-size:10.5pt;}\r\n' +
  '-->\r\n</style>\r\n</head>\r\n\r\n' +
  "<body lang=JA style='tab-interval:42.0pt;word-wrap:break-word'>\r\n<!--StartFragment-->\r\n\r\n" +
  '<table class=MsoTableGrid border=1 cellspacing=0 cellpadding=0\r\n' +
  " style='border-collapse:collapse;border:none;mso-border-alt:solid windowtext .5pt;\r\n" +
  " mso-yfti-tbllook:1184;mso-padding-alt:0mm 5.4pt 0mm 5.4pt'>\r\n" +
  " <tr style='mso-yfti-irow:0;mso-yfti-firstrow:yes'>\r\n" +
  WORD_CELL(
    '<span style=\'font-family:"ＭＳ 明朝",serif\'>顧客<span\r\n  lang=EN-US><o:p></o:p></span></span>',
  ) +
  WORD_CELL('<span style=\'font-family:"ＭＳ 明朝",serif\'>売上<span lang=EN-US><o:p></o:p></span></span>') +
  ' </tr>\r\n' +
  " <tr style='mso-yfti-irow:1'>\r\n" +
  WORD_CELL(
    '<span lang=EN-US>A</span><span style=\'font-family:"ＭＳ 明朝",serif\'>社</span><span\r\n  lang=EN-US><o:p></o:p></span>',
  ) +
  WORD_CELL('<b><span lang=EN-US>100<o:p></o:p></span></b>') +
  ' </tr>\r\n' +
  " <tr style='mso-yfti-irow:2;mso-yfti-lastrow:yes'>\r\n" +
  WORD_CELL('<span lang=EN-US><o:p>&nbsp;</o:p></span>') +
  WORD_CELL('<span lang=EN-US>250<o:p></o:p></span>') +
  ' </tr>\r\n</table>\r\n\r\n' +
  '<!--EndFragment-->\r\n</body>\r\n\r\n</html>';

/** The plain text Word puts beside it. */
export const WORD_TABLE_TEXT = '顧客\t売上\r\nA社\t100\r\n\t250\r\n';

/**
 * Builds one cell as a single line of markup, with no line ends between the tags, unlike the Word
 * cells above. The look of the text sits on a span inside the paragraph, where the later pre-wrap
 * overrides pre. An empty text is falsy and gives a paragraph with no children at all, whereas the
 * empty Word cell holds a no-break space, so code that detects empty cells meets both forms. The
 * text goes in without escaping and must already be valid markup.
 */
const DOCS_CELL = (text: string) =>
  '<td style="border-left:solid #000000 1pt;border-right:solid #000000 1pt;vertical-align:top;' +
  'padding:5pt 5pt 5pt 5pt;overflow:hidden;overflow-wrap:break-word;">' +
  '<p dir="ltr" style="line-height:1.2;margin-top:0pt;margin-bottom:0pt;">' +
  (text
    ? '<span style="font-size:11pt;font-family:Arial,sans-serif;color:#000000;background-color:transparent;' +
      'font-weight:400;font-style:normal;text-decoration:none;vertical-align:baseline;white-space:pre;' +
      `white-space:pre-wrap;">${text}</span>`
    : '') +
  '</p></td>';

/** A table of the web word processor: the same shape, in a bold wrapper that is not bold. */
export const DOCS_TABLE =
  '<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-5f0c1a2b-7fff-1c3d-2e4f">' +
  '<div dir="ltr" style="margin-left:0pt;" align="left"><table style="border:none;border-collapse:collapse;">' +
  '<colgroup><col width="100" /><col width="100" /></colgroup><tbody>' +
  `<tr style="height:0pt">${DOCS_CELL('顧客')}${DOCS_CELL('売上')}</tr>` +
  `<tr style="height:0pt">${DOCS_CELL('A社')}${DOCS_CELL('100')}</tr>` +
  `<tr style="height:0pt">${DOCS_CELL('')}${DOCS_CELL('250')}</tr>` +
  '</tbody></table></div><br /></b>';
