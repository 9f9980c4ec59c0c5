/*
 * Pins the text ldateText gives for an instant in epoch microseconds, with and without digits
 * below the millisecond.
 */
import { describe, expect, it } from "vitest";
import { ldateText } from "./ldateText";

/**
 * Date.parse counts milliseconds, hence the factor 1000; an instant ending in .120Z plus 7 micros
 * must come out as .120007Z.
 */
const at = (iso: string, micros = 0) => Date.parse(iso) * 1000 + micros;

describe("ldateText", () => {
  it.each([
    [at("2024-05-01T00:30:15.123Z"), "2024-05-01T00:30:15.123Z"],
    [at("2024-05-01T00:30:15.000Z"), "2024-05-01T00:30:15.000Z"],
    [at("2024-05-01T00:30:15.123Z", 456), "2024-05-01T00:30:15.123456Z"],
    [at("2024-05-01T00:30:15.120Z", 7), "2024-05-01T00:30:15.120007Z"],
    [at("2024-12-31T23:59:59.999Z", 999), "2024-12-31T23:59:59.999999Z"],
  ])("writes %i as %s", (micros, text) => {
    expect(ldateText(micros)).toBe(text);
  });
});
