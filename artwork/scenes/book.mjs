/*
 * Lays out the club history as an A5 PDF: a full-page cover, a title page with linked contents,
 * then a page start for each chapter, the honours and the thanks. The text comes from the history
 * module and flows down one PDFKit document, whose cursor and current font and colour are shared
 * by the inner helpers. The document is piped to a file, and the job's promise settles with that
 * file stream.
 */
import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import PDFDocument from 'pdfkit';
import { TITLE, SUBTITLE, CHAPTERS, HONOURS, THANKS } from '../book/history.mjs';
import { GREEN, GOLD, DARK } from '../lib/palette.mjs';

/**
 * Resolved from this module's folder, so the cover is found whatever directory the command is run
 * from.
 */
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
  // The bar lies inside the 56 point top margin and drawing it does not move the text cursor, so
  // the title still starts at the margin.
  doc.rect(0, 0, doc.page.width, 8).fill(GREEN);
  doc.fillColor(GREEN).font('Helvetica-Bold').fontSize(22).text(TITLE, { align: 'center' });
  doc
    .moveDown(0.3)
    .fillColor(DARK)
    .font('Helvetica-Oblique')
    .fontSize(11)
    .text(SUBTITLE, { align: 'center' });
  doc.moveDown(1.5);

  // The contents page links to each chapter, so that a reader's inside links can be tried.
  const sections = [
    ...CHAPTERS.map((chapter, i) => ({ heading: chapter.heading, name: `chapter-${i + 1}` })),
    { heading: 'Honours', name: 'honours' },
    { heading: 'Thanks', name: 'thanks' },
  ];
  doc.fillColor(GREEN).font('Helvetica-Bold').fontSize(14).text('Contents');
  doc.moveDown(0.6);
  // These links point forward to destinations that `heading` sets later, so both sides must use
  // the same names, `chapter-1` for the first chapter.
  for (const section of sections) {
    doc.fillColor(DARK).font('Helvetica').fontSize(12).text(section.heading, { goTo: section.name });
    doc.moveDown(0.6);
  }

  // Starts a new page and leaves the cursor below a short gold rule, placed from `doc.y` so that
  // it follows a title that wraps.
  const heading = (text, name) => {
    doc.addPage();
    doc.rect(0, 0, doc.page.width, 8).fill(GREEN);
    doc.fillColor(GREEN).font('Helvetica-Bold').fontSize(14).text(text, { destination: name });
    doc
      .moveTo(doc.page.margins.left, doc.y + 2)
      .lineTo(doc.page.margins.left + 60, doc.y + 2)
      .lineWidth(2)
      .strokeColor(GOLD)
      .stroke();
    doc.moveDown(0.6);
  };
  // Long text runs on to pages PDFKit adds itself. Those have no green bar, since `heading` draws
  // it.
  const paragraph = (text) => {
    doc.fillColor(DARK).font('Helvetica').fontSize(10.5).text(text, { align: 'justify', lineGap: 3 });
    doc.moveDown(0.6);
  };

  CHAPTERS.forEach((chapter, i) => {
    heading(chapter.heading, `chapter-${i + 1}`);
    chapter.paragraphs.forEach(paragraph);
  });
  heading('Honours', 'honours');
  HONOURS.forEach(paragraph);
  heading('Thanks', 'thanks');
  THANKS.forEach(paragraph);

  doc.end();
  // Waits for the file stream and not just `doc.end()`, because the renderer reads the file's size
  // as soon as the job resolves.
  return new Promise((resolve, reject) => {
    stream.on('finish', resolve);
    stream.on('error', reject);
  });
}

export function jobs() {
  return [{ out: 'server/media/book/orindo-history.pdf', write: writeBook }];
}
