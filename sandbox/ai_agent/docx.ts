/**
 * A tiny Word document made in code: the three parts a .docx needs, in a zip whose entries are
 * stored uncompressed. Enough for a word processor to open the drafted text.
 */
export function draftDocx(title: string, paragraphs: readonly string[]): Buffer {
  // Makes one right-to-left paragraph. The preserve attribute keeps spaces at the start and end of
  // the text, which Word would otherwise drop.
  const run = (text: string, bold = false) =>
    `<w:p><w:pPr><w:bidi/></w:pPr><w:r>${bold ? '<w:rPr><w:b/><w:rtl/></w:rPr>' : '<w:rPr><w:rtl/></w:rPr>'}<w:t xml:space="preserve">${xmlText(text)}</w:t></w:r></w:p>`;
  const body = [run(title, true), ...paragraphs.map((p) => run(p))].join('');
  // The part names must agree: the relationship target and the content-type override both point at
  // "word/document.xml", the name of the third entry.
  return zipStored([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body>${body}</w:body></w:document>`,
    },
  ]);
}

function xmlText(text: string): string {
  // The ampersand must go first; otherwise the "&lt;" made from "<" would turn into "&amp;lt;".
  // "a<b&c" becomes "a&lt;b&amp;c".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Precomputes the CRC of every byte value, low bit first. For 128, seven shifts leave 1 and the
 * eighth step gives 0xedb88320. The final ">>> 0" makes the result unsigned, since XOR yields
 * signed numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as CRC-32 requires; empty input gives 0.
 */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip of stored (uncompressed) entries with UTF-8 names. */
function zipStored(entries: readonly { name: string; text: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next entry's local header will start, counted from the beginning of the file.
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const data = Buffer.from(entry.text, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(0, 8); // stored
    // One 32-bit write covers two fields: the low half is the time, 0, and the high half the date,
    // 0x0021. A fixed date keeps the output identical for identical text.
    local.writeUInt32LE(0x00210000, 10); // 1980-01-01 00:00
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed sizes are equal because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, data);
    // Buffer.alloc fills with zeros, so the fields not written below, such as extra and comment
    // lengths, are 0.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt32LE(0x00210000, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Must be written before offset moves on, as it points back to this entry's own local header.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    // The first name has 19 bytes, so the second entry starts at 30 + 19 + the first data length.
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset is the size of all local entries, which is where the directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}
