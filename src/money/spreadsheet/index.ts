export { crc32 } from './crc32';
export { ZipTooLargeError, ZipWriter, zipStore, type EntryData, type ZipEntry } from './zip';
export { columnLetters, stripXmlForbidden, xmlEscape } from './xml';
export { XLSX_STYLES, buildXlsx, sheetXml, xlsxParts, type Cell, type Row } from './xlsx';
export { XLSX_TYPE, downloadBlob } from './download';
