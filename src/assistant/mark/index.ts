export { AiMark, firstCharacter, type AiMarkProps } from './AiMark';
