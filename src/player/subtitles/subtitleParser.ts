export type SubtitleCue = {
  /** Seconds, with their fraction. */
  start: number;
  end: number;
  text: string;
};

// "00:01:02.345", "01:02.345", and SRT's comma; hours may run past two digits.
const TIMESTAMP = /^(?:(\d+):)?(\d{1,2}):(\d{1,2})[.,](\d{1,3})$/;
const TIMING_LINE = /^\s*(\S+)\s+-->\s+(\S+)/;

const parseTimestamp = (text: string): number | null => {
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return null;
  const [, hours = '0', minutes = '0', seconds = '0', fraction = '0'] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds) + Number(fraction.padEnd(3, '0')) / 1000;
};

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': '\u00a0',
  '&quot;': '"',
  '&#39;': "'",
  '&lrm;': '',
  '&rlm;': '',
};

/** Drops markup (<i>, <c.yellow>, <v Speaker>, <00:01.000>, {\an8}) and decodes the common entities. */
export const stripCueMarkup = (text: string): string =>
  text
    .replace(/<[^>]*>/g, '')
    .replace(/\{\\[^}]*\}/g, '')
    .replace(/&(?:amp|lt|gt|nbsp|quot|#39|lrm|rlm);/g, (entity) => ENTITIES[entity] ?? entity);

/**
 * Reads WebVTT or SRT (one reader serves both: they differ only in the header and the decimal
 * mark) into cues ordered by start. Blocks that are not cues (the header, NOTE,
 * STYLE and REGION blocks, broken timings) are skipped rather than failing the whole file.
 */
export const parseSubtitles = (source: string): SubtitleCue[] => {
  const blocks = source
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/);
  const cues: SubtitleCue[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line, index) => index > 0 || line.trim() !== '');
    const timingIndex = lines.findIndex((line) => line.includes('-->'));
    // a cue's timing is its first line, or its second after an identifier
    if (timingIndex < 0 || timingIndex > 1) continue;
    const timing = TIMING_LINE.exec(lines[timingIndex] ?? '');
    if (!timing) continue;
    const start = parseTimestamp(timing[1] ?? '');
    const end = parseTimestamp(timing[2] ?? '');
    if (start === null || end === null || end < start) continue;
    const text = stripCueMarkup(lines.slice(timingIndex + 1).join('\n')).trim();
    cues.push({ start, end, text });
  }
  return cues.sort((a, b) => a.start - b.start);
};

/** The text of the cue that holds `seconds`, edges included; "" when none does. */
export const findCueText = (cues: readonly SubtitleCue[], seconds: number): string => {
  const cue = cues.find(({ start, end }) => start <= seconds && end >= seconds);
  return cue?.text.trim() ?? '';
};
