import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import PDFDocument from 'pdfkit';
import { TITLE, SUBTITLE, CHAPTERS } from '../book/history.mjs';
import { GREEN, GOLD, DARK } from '../lib/palette.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Fixed dates keep the file identical from one render to the next.
const FIXED_DATE = new Date(Date.UTC(2024, 0, 1));

function writeBook(out) {
  mkdirSync(dirname(out), { recursive: true });
  const doc = new PDFDocument({
    size: 'A5',
    margins: { top: 56, bottom: 56, left: 50, right: 50 },
    info: {
      Title: TITLE,
      Author: 'Orindo SC',
      Subject: SUBTITLE,
      Producer: 'Orindo SC',
      Creator: 'Orindo SC',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  const stream = createWriteStream(out);
  doc.pipe(stream);

  // Cover: the rendered cover picture fills the first page (render it first).
  doc.image(join(root, 'server/media/images/book/cover.jpg'), 0, 0, {
    width: doc.page.width,
    height: doc.page.height,
  });

  doc.addPage();
  doc.rect(0, 0, doc.page.width, 8).fill(GREEN);
  doc.fillColor(GREEN).font('Helvetica-Bold').fontSize(22).text(TITLE, { align: 'center' });
  doc
    .moveDown(0.3)
    .fillColor(DARK)
    .font('Helvetica-Oblique')
    .fontSize(11)
    .text(SUBTITLE, { align: 'center' });
  doc.moveDown(1.5);

  CHAPTERS.forEach((chapter, i) => {
    if (i > 0 && doc.y > doc.page.height - 200) doc.addPage();
    doc.moveDown(0.8).fillColor(GREEN).font('Helvetica-Bold').fontSize(14).text(chapter.heading);
    doc
      .moveTo(doc.page.margins.left, doc.y + 2)
      .lineTo(doc.page.margins.left + 60, doc.y + 2)
      .lineWidth(2)
      .strokeColor(GOLD)
      .stroke();
    doc.moveDown(0.6);
    for (const p of chapter.paragraphs) {
      doc.fillColor(DARK).font('Helvetica').fontSize(10.5).text(p, { align: 'justify', lineGap: 3 });
      doc.moveDown(0.6);
    }
  });

  doc.end();
  return new Promise((resolve, reject) => {
    stream.on('finish', resolve);
    stream.on('error', reject);
  });
}

export function jobs() {
  return [{ out: 'server/media/book/orindo-history.pdf', write: writeBook }];
}
