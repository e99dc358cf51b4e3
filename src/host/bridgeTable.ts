import {
  AD_WRAPPER_CLASS,
  AD_WRAPPER_METHODS,
  IOS_SIGNATURE,
  SDK_ANDROID_CLASS,
  SDK_ANDROID_METHODS,
  SDK_IOS_CLASS,
  SDK_IOS_METHODS,
} from '../platform/bridgeContract';
import { BridgeCallError } from './BridgeCallError';

/** The system a host stands in for; the web host counts as Android. */
export type HostOs = 'android' | 'ios';

/** What a method answers: "V" nothing, "Z" a boolean, "I" an integer, "S" a text. */
export type ResultKind = 'V' | 'Z' | 'I' | 'S';

const STRING = 'Ljava/lang/String;';

function own<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function androidSignatures(className: string, method: string): readonly string[] | null {
  const table = className === AD_WRAPPER_CLASS ? AD_WRAPPER_METHODS : className === SDK_ANDROID_CLASS ? SDK_ANDROID_METHODS : null;
  if (!table || !own(table, method)) return null;
  const entry: string | readonly string[] = table[method];
  return typeof entry === 'string' ? [entry] : entry;
}

/** Splits "(ZI…)R" into its parameter codes and its result code. */
function parseSignature(signature: string): { params: string[]; result: string } {
  const m = /^\((.*)\)(.+)$/.exec(signature);
  if (!m) throw new BridgeCallError(`malformed signature "${signature}"`);
  const params: string[] = [];
  let rest = m[1];
  while (rest.length > 0) {
    if (rest.startsWith(STRING)) {
      params.push(STRING);
      rest = rest.slice(STRING.length);
    } else {
      params.push(rest[0]);
      rest = rest.slice(1);
    }
  }
  return { params, result: m[2] };
}

function fits(code: string, value: unknown): boolean {
  switch (code) {
    case 'I':
    case 'J':
      return Number.isInteger(value);
    case 'F':
    case 'D':
      return typeof value === 'number';
    case 'Z':
      return typeof value === 'boolean';
    case STRING:
      return typeof value === 'string';
    default:
      return false;
  }
}

function resultKind(code: string): ResultKind {
  if (code === STRING) return 'S';
  if (code === 'V' || code === 'Z' || code === 'I') return code;
  throw new BridgeCallError(`unsupported result type "${code}"`);
}

/**
 * Checks one bridge call against the contract for a host on `os` and returns what it must answer.
 * Throws a BridgeCallError for a class the system lacks, an unknown method, a signature other than
 * the contract's, or arguments that do not fit it.
 */
export function checkBridgeCall(os: HostOs, className: string, method: string, signature: string, args: readonly unknown[]): ResultKind {
  const where = `${className}.${method}`;
  if (className === SDK_IOS_CLASS) {
    if (os !== 'ios') throw new BridgeCallError(`no class ${className} on ${os}`);
    if (!own(SDK_IOS_METHODS, method)) throw new BridgeCallError(`unknown method ${where}`);
    if (signature !== IOS_SIGNATURE) throw new BridgeCallError(`iOS call ${where} takes no signature, got "${signature}"`);
    const colons = method.split(':').length - 1;
    if (args.length !== colons) throw new BridgeCallError(`${where} takes ${colons} arguments, got ${args.length}`);
    return SDK_IOS_METHODS[method];
  }
  if (className === SDK_ANDROID_CLASS && os === 'ios') throw new BridgeCallError(`no class ${className} on ${os}`);
  const signatures = androidSignatures(className, method);
  if (!signatures) {
    const known = className === AD_WRAPPER_CLASS || className === SDK_ANDROID_CLASS;
    throw new BridgeCallError(known ? `unknown method ${where}` : `unknown class ${className}`);
  }
  if (!signatures.includes(signature)) {
    throw new BridgeCallError(`wrong signature for ${where}: "${signature}", expected "${signatures.join('" or "')}"`);
  }
  const { params, result } = parseSignature(signature);
  if (args.length !== params.length || !params.every((p, i) => fits(p, args[i]))) {
    throw new BridgeCallError(`arguments of ${where}${signature} do not fit: (${args.map((a) => (typeof a === 'number' ? String(a) : typeof a)).join(', ')})`);
  }
  return resultKind(result);
}
