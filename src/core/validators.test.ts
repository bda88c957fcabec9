import { describe, expect, it } from 'vitest';
import { isJsEmail, isjsMobile, isjsTell } from './validators';

describe('validators', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['', false],
  ])('isjsMobile(%j) is %s', (text, ok) => expect(isjsMobile(text)).toBe(ok));

  it.each([
    ['0755-1234567', true],
    ['010-12345678', true],
    ['电话：0755-1234567 转 8', true],
    ['07551234567', false],
    ['', false],
  ])('isjsTell(%j) is %s', (text, ok) => expect(isjsTell(text)).toBe(ok));

  it.each([
    ['li.ming_zhang@example.com', true],
    ['a|b@mail.example.cn', true],
    ['hr-dept@a.b.c.org', true],
    ['user@example.info', false],
    ['user@example-.com', false],
    ['user..name@example.com', false],
    ['_user@example.com', false],
    ['user@.example.com', false],
    ['', false],
  ])('isJsEmail(%j) is %s', (text, ok) => expect(isJsEmail(text)).toBe(ok));
});
