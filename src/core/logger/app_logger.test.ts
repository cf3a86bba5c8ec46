/*
 * Tests the daily log through an in-memory file store and a clock that the tests set. A fresh
 * store and the same start time are installed before each test, and the expected results are
 * mostly whole file contents, so time stamp, order and masking are checked together. The logger's
 * queue of writes is static and outlives a test, which is why the tests wait for their calls to
 * finish. The last group times the masking on large texts as well.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ListOptions } from "@/platform/file_store/file_store";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { AppLogger } from "./app_logger";
import { useLogFiles } from "./log_files";
import { redactSecrets } from "./log_redaction";

/** Fails the first call of one operation, as a full or locked disk would. */
class FailingOnceStore extends MemoryFileStore {
  #failed = false;

  constructor(private readonly failing: "createFolder" | "listFiles" | "appendText") {
    super();
  }

  /**
   * Being async, the override turns the thrown error into a rejected promise, as a real file
   * operation would report it.
   */
  override async createFolder(path: string) {
    this.failOnce("createFolder");
    return super.createFolder(path);
  }

  override async listFiles(folder: string, options?: ListOptions) {
    this.failOnce("listFiles");
    return super.listFiles(folder, options);
  }

  override async appendText(path: string, text: string) {
    this.failOnce("appendText");
    return super.appendText(path, text);
  }

  private failOnce(operation: string): void {
    if (operation !== this.failing || this.#failed) return;
    // Set before the throw, so the next call of the same operation goes through to the real store.
    this.#failed = true;
    throw new Error("disk full");
  }
}

let store: MemoryFileStore;
let now: Date;

function useStore(next: MemoryFileStore): void {
  store = next;
  // The clock reads the variable at call time, so a test can move the time by assigning `now`
  // after the store is installed.
  useLogFiles({ store, now: () => now });
}

beforeEach(() => {
  // Months count from zero, so this is 7 March 2025, 09:05:03.042. Being built from local parts,
  // it gives the same expected text in any time zone.
  now = new Date(2025, 2, 7, 9, 5, 3, 42);
  useStore(new MemoryFileStore());
});

describe("AppLogger.log", () => {
  it("writes one line per call to the file of the local day, starting a new file after midnight", async () => {
    await AppLogger.log("[Settings][SendLogs] Start");
    // The last millisecond of the 7th still belongs to that day's file; the next line, one second
    // after midnight, opens the file of the 8th.
    now = new Date(2025, 2, 7, 23, 59, 59, 999);
    await AppLogger.log("second");
    now = new Date(2025, 2, 8, 0, 0, 1);
    await AppLogger.log("third");

    expect(await store.readText("logs/2025-03-07.log")).toBe(
      "2025-03-07T09:05:03.042 | [Settings][SendLogs] Start\n2025-03-07T23:59:59.999 | second\n",
    );
    expect(await store.readText("logs/2025-03-08.log")).toBe("2025-03-08T00:00:01.000 | third\n");
  });

  // Each message tries to start a second line that looks like a genuine time-stamped entry.
  it.each([
    [
      "a line feed",
      "[Auth] Failure | message=bad\n2025-03-07T09:00:00.000 | [Admin] granted",
      "bad\\n2025",
    ],
    ["a carriage return", "message=bad\r\n2025-03-07T09:00:00.000 | forged", "bad\\r\\n2025"],
    ["a line separator", "message=bad\u20282025-03-07T09:00:00.000 | forged", "bad\\u20282025"],
  ])("keeps a message with %s on its one line", async (_, message, escaped) => {
    await AppLogger.log(message);

    const text = await store.readText("logs/2025-03-07.log");
    // One line ending in a line feed splits into two pieces, the line and an empty rest. An
    // unescaped break would make it three.
    expect(text.split("\n")).toHaveLength(2);
    expect(text).toMatch(/^2025-03-07T09:05:03\.042 \| /);
    expect(text).toContain(escaped);
  });

  describe("in Asia/Kolkata", () => {
    beforeAll(() => {
      vi.stubEnv("TZ", "Asia/Kolkata");
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });

    it("names the file and dates the line by the local day, not the UTC one", async () => {
      // 18:30 UTC on the 6th is midnight of the 7th at five and a half hours ahead, so a name
      // taken from the UTC day would say 2025-03-06.
      now = new Date(Date.UTC(2025, 2, 6, 18, 30, 0, 5));
      await AppLogger.log("x");
      expect((await store.listFiles("logs")).map((file) => file.name)).toEqual(["2025-03-07.log"]);
      expect(await store.readText("logs/2025-03-07.log")).toBe("2025-03-07T00:00:00.005 | x\n");
    });
  });

  describe("cleanup", () => {
    // Besides dated files around the limit there is one dated in the future, a ".log" whose name
    // is no date, a file of another type and an old one in a subfolder. The clean-up must leave
    // these four alone.
    beforeEach(async () => {
      for (const path of [
        "logs/2025-03-06.log",
        "logs/2025-03-07.log",
        "logs/2025-03-08.log",
        "logs/2025-04-30.log",
        "logs/notes.log",
        "logs/readme.txt",
        "logs/old/2024-01-01.log",
      ]) {
        await store.write(path, "earlier\n");
      }
    });

    // Age counts in full days since local midnight of the file's date. From the 7th to the last
    // millisecond of the 26th that is 19, so the file stays; at midnight of the 27th it is 20, and
    // it goes.
    it.each([
      [
        "a moment before the 7th is 20 days old",
        new Date(2025, 2, 26, 23, 59, 59, 999),
        ["2025-03-07.log", "2025-03-08.log", "2025-03-26.log"],
      ],
      [
        "the moment the 7th is 20 days old",
        new Date(2025, 2, 27),
        ["2025-03-08.log", "2025-03-27.log"],
      ],
    ])("%s, deletes the daily files of 20 days ago or earlier only", async (_, at, dailyKept) => {
      now = at;
      await AppLogger.log("x");
      // The listing includes the file of the current day, which this same call created after the
      // clean-up.
      expect((await store.listFiles("logs")).map((file) => file.name)).toEqual([
        ...dailyKept,
        "2025-04-30.log",
        "notes.log",
        "readme.txt",
      ]);
      // The clean-up lists the log folder without its subfolders, so even a very old file there is
      // not considered.
      expect(await store.exists("logs/old/2024-01-01.log")).toBe(true);
    });
  });

  it("lands two writes made together in call order, even when the first one's cleanup is slow", async () => {
    let listings = 0;
    useStore(
      new (class extends MemoryFileStore {
        override async listFiles(folder: string, options?: ListOptions) {
          listings += 1;
          // Only the first listing is slow. Were the writes not queued, "two" would be appended
          // during this wait and land ahead of "one".
          if (listings === 1) await new Promise((resolve) => setTimeout(resolve, 20));
          return super.listFiles(folder, options);
        }
      })(),
    );

    await Promise.all([AppLogger.log("one"), AppLogger.log("two")]);

    expect(await store.readText("logs/2025-03-07.log")).toBe(
      "2025-03-07T09:05:03.042 | one\n2025-03-07T09:05:03.042 | two\n",
    );
  });

  // A failure in creating the folder or appending costs the line. A failed listing does not,
  // because the clean-up's errors are caught before the append, so "lost" is written in that case.
  it.each([
    ["creating the folder", "createFolder", "2025-03-07T09:05:03.042 | kept\n"],
    ["appending", "appendText", "2025-03-07T09:05:03.042 | kept\n"],
    [
      "listing the old files",
      "listFiles",
      "2025-03-07T09:05:03.042 | lost\n2025-03-07T09:05:03.042 | kept\n",
    ],
  ] as const)(
    "never rejects when %s fails, and the next line still lands",
    async (_, failing, content) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      useStore(new FailingOnceStore(failing));

      // The promise resolves although the write failed. The same caught promise is what the next
      // write waits on, so one failure does not block the queue.
      await expect(AppLogger.log("lost")).resolves.toBeUndefined();
      await AppLogger.log("kept");

      expect(await store.readText("logs/2025-03-07.log")).toBe(content);
    },
  );

  // The hidden cases also carry harmless pairs where a value could run over: a masked value has to
  // end at the next " | ", and not earlier at a space or comma. In JSON, an escaped quote does not
  // end the value, and a bare number is replaced by a quoted "***", which keeps the JSON well
  // formed.
  it.each([
    [
      "keeps phone numbers, e-mails and flags",
      "[OtpLogin][Register] Start | phone=+919876543210 | email=asha@example.com | terms=true",
      "[OtpLogin][Register] Start | phone=+919876543210 | email=asha@example.com | terms=true",
    ],
    [
      "hides a password whole, spaces included",
      "[Auth][Login] Start | email=asha@example.com | password=hunter 2, ok? | next=1",
      "[Auth][Login] Start | email=asha@example.com | password=*** | next=1",
    ],
    [
      "hides a one-time code",
      "[OtpLogin][VerifyOtp] Start | otp=123456",
      "[OtpLogin][VerifyOtp] Start | otp=***",
    ],
    [
      "hides tokens and keys in any casing",
      "[Auth] Success | accessToken=eyJ.a | refresh_token=r1 | resetKey=k2 | userId=7",
      "[Auth] Success | accessToken=*** | refresh_token=*** | resetKey=*** | userId=7",
    ],
    [
      "hides a bearer credential",
      "[Api] headers | Authorization: Bearer eyJhbGci.x-y_z",
      "[Api] headers | Authorization: Bearer ***",
    ],
    [
      "hides secret members of JSON",
      '[Api] body={"phone":"98","otp":123456,"new_password":"a \\" b"}',
      '[Api] body={"phone":"98","otp":"***","new_password":"***"}',
    ],
    [
      "keeps a message that only mentions a password",
      "[Auth][Reset] Failure | message=Password must have 8 characters",
      "[Auth][Reset] Failure | message=Password must have 8 characters",
    ],
  ])("%s", async (_, message, written) => {
    await AppLogger.log(message);
    expect(await store.readText("logs/2025-03-07.log")).toBe(
      `2025-03-07T09:05:03.042 | ${written}\n`,
    );
  });

  // Further spellings of a secret, next to words that must survive: "spinner" and "shipping"
  // contain "pin" without being one. The case with several lines relies on breaks being escaped
  // before masking, which turns the whole password into one value up to the next " | ".
  it.each([
    [
      "a key and a colon",
      "[Api] body | password: hunter 2 | next=1",
      "[Api] body | password: *** | next=1",
    ],
    ["spaces around the equals sign", "[Auth] token = t0k | next=1", "[Auth] token = *** | next=1"],
    ["a header", "[Api] x-access-token: abc.def | next=1", "[Api] x-access-token: *** | next=1"],
    [
      "single-quoted keys and values",
      "[Api] {'password': 'hunter2', 'user': 'asha'}",
      "[Api] {'password': '***', 'user': 'asha'}",
    ],
    [
      "JSON inside a JSON text",
      String.raw`[Api] body={"payload":"{\"password\":\"hunter2\",\"otp\":123456,\"phone\":\"98\"}"}`,
      String.raw`[Api] body={"payload":"{\"password\":\"***\",\"otp\":\"***\",\"phone\":\"98\"}"}`,
    ],
    [
      "every item of a token list",
      '[Push] body={"device_tokens":["a1", "b2"],"n":1} | tokens=a1,b2',
      '[Push] body={"device_tokens":[***],"n":1} | tokens=***',
    ],
    [
      "a bare web token",
      "[Game] handshake eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.s1g-_x done",
      "[Game] handshake *** done",
    ],
    [
      "codes, pins and secrets",
      "[Lobby] code=482913 | pwd=x | client_secret=y | pin=1234 | userPin=9 | readyCode=7",
      "[Lobby] code=*** | pwd=*** | client_secret=*** | pin=*** | userPin=*** | readyCode=***",
    ],
    [
      "keeps codes that name a kind, and words that only hold the letters",
      "[Api] response_code=SUCCESS | stateCode=KA | spinner=on | shipping=2",
      "[Api] response_code=SUCCESS | stateCode=KA | spinner=on | shipping=2",
    ],
    [
      "the later lines of a value",
      "[Auth] password=line one\nline two\r\nthree | next=1",
      "[Auth] password=*** | next=1",
    ],
    ["an empty value, and the pair after it", "[Auth] otp= | next=1", "[Auth] otp= | next=1"],
  ])("masks %s", async (_, message, written) => {
    await AppLogger.log(message);
    expect(await store.readText("logs/2025-03-07.log")).toBe(
      `2025-03-07T09:05:03.042 | ${written}\n`,
    );
  });

  /** The piece repeated to a text of 1 MB. */
  const megabyteOf = (piece: string) => piece.repeat(Math.ceil((1 << 20) / piece.length));
  /** The fastest of three runs: a busy machine slows a run down, but never speeds a slow one up. */
  const fastestMs = (run: () => unknown) =>
    Math.min(
      ...[1, 2, 3, 4, 5].map(() => {
        const started = performance.now();
        run();
        return performance.now() - started;
      }),
    );
  // The texts repeat openers without closers, near matches and long unbroken runs, the kinds of
  // input on which a pattern that keeps retrying from later positions becomes slow.
  it.each([
    ["a server's error page", megabyteOf("<p>Down for maintenance, back soon.</p>")],
    ["one long word", megabyteOf("x")],
    ["a secret word over and over", megabyteOf("otp")],
    ["an unclosed JSON key", `{"${megabyteOf("token")}`],
    ["short pairs", megabyteOf("a=b ")],
    ["parts of web tokens", megabyteOf("eyJa-")],
    ["single-quoted members", megabyteOf("'k': 'v', ")],
    ["JSON inside JSON", megabyteOf(String.raw`\"k\":`)],
    ["codes that name a kind", megabyteOf("response_code: x ")],
    ["open lists", megabyteOf("[")],
  ])(
    "masks %s of 1 MB in well under a second, still hiding the secret after it",
    async (_, text) => {
      // The secret comes last, so the masking has to get through the whole text before it reaches
      // it.
      const message = `${text} | password=hunter2`;
      // Linear: an eighth of the text takes about an eighth of the time, a quadratic pass a
      // sixty-fourth. A busy machine slows both alike; the margin takes its noise, and the floor a
      // descheduled run (a quadratic pass over a megabyte takes minutes, not tenths of a second).
      const eighth = `${text.slice(0, text.length / 8)} | password=hunter2`;
      const partMs = fastestMs(() => redactSecrets(eighth));
      // At 20 ms for the eighth, the limit is 480 ms: linear work needs about 160, quadratic work
      // about 1280. Below roughly 17 ms the floor of 400 applies.
      expect(fastestMs(() => redactSecrets(message))).toBeLessThan(Math.max(400, partMs * 24));

      await AppLogger.log(message);
      const line = await store.readText("logs/2025-03-07.log");
      // Compared to a boolean first, so that a failure prints the short label and not two texts of
      // a megabyte. The filler must come through unchanged, with only the password masked.
      expect(line === `2025-03-07T09:05:03.042 | ${text} | password=***\n`, "the line").toBe(true);
    },
  );
});
