// Fakes of the documents folder, the uploader, camera and gallery, and the share services.
import { splitDocPath, type Documents, type Folder } from '../../src/runtime/documents/definitions';
import type { Images } from '../../src/runtime/images/definitions';
import type { Share, ShareMessage, ShareService } from '../../src/runtime/share/definitions';
import type { UploadResult, UploadTask, Uploader } from '../../src/runtime/uploader/definitions';
import type { FakeSite } from './site';

/** Files by path ("_doc/update/update.json"); a test can make folders, reads or writes fail. */
export class FakeDocuments implements Documents {
  readonly files = new Map<string, Blob | string>();
  readonly folders = new Set<string>();
  /** Folders that cannot be opened. */
  readonly broken = new Set<string>();
  failRead = false;
  failWrite = false;

  async folder(name: string): Promise<Folder> {
    if (this.broken.has(name)) throw new Error(`cannot open ${name}`);
    this.folders.add(name);
    const path = `_doc/${name}`;
    return {
      path,
      exists: async (file) => this.files.has(`${path}/${file}`),
      readText: async (file) => {
        const data = this.files.get(`${path}/${file}`);
        if (data === undefined || this.failRead) throw new Error('cannot read');
        return typeof data === 'string' ? data : data.text();
      },
      write: async (file, data) => {
        if (this.failWrite) throw new Error('cannot write');
        this.files.set(`${path}/${file}`, data);
        return `${path}/${file}`;
      },
      remove: async (file) => {
        this.files.delete(`${path}/${file}`);
      },
    };
  }

  async read(path: string): Promise<Blob> {
    const data = this.files.get(path);
    if (data === undefined || !splitDocPath(path)) throw new Error(`no file ${path}`);
    return typeof data === 'string' ? new Blob([data]) : data;
  }

  async url(path: string): Promise<string> {
    return `local:${path}`;
  }

  /** Paths of the files in one folder. */
  list(folder: string): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(`_doc/${folder}/`));
  }
}

/** Camera and gallery answer from `chosen` (null: cancelled); compression writes a stand-in file. */
export class FakeImages implements Images {
  /** Answers of the next capture or pick calls, in order; the default is a photo. */
  chosen: Array<string | null> = [];
  readonly captured: string[] = [];
  readonly compressions: Array<{ src: string; dst: string; quality: number }> = [];
  failCompress = false;
  constructor(private documents: FakeDocuments) {}

  private answer(kind: string): Promise<string | null> {
    this.captured.push(kind);
    return Promise.resolve(this.chosen.length ? this.chosen.shift()! : `${kind}/IMG_0001.jpg`);
  }
  capture() {
    return this.answer('camera');
  }
  pick() {
    return this.answer('gallery');
  }
  async compress(src: string, dst: string, quality: number) {
    this.compressions.push({ src, dst, quality });
    if (this.failCompress) throw new Error('cannot compress');
    const [folder, name] = splitDocPath(dst)!;
    return (await this.documents.folder(folder)).write(name, `jpeg(${src}, ${quality})`);
  }
}

/**
 * Uploads go to the fake site, so `site.reply(action, body)` scripts them and `site.sent(action)`
 * shows their fields (a file last, as its key with the value "@" + its path); `tasks` keeps each
 * upload as sent. A `status` other than 200 answers with that status and no text; an aborted
 * upload ends with status 0. `progress()` plays bytes moving on the uploads still out.
 */
export class FakeUploader implements Uploader {
  readonly tasks: UploadTask[] = [];
  status = 200;
  constructor(private site: FakeSite) {}

  /** Reports progress on every upload still out, as bytes moving on a slow line would. */
  progress(): void {
    for (const task of this.tasks) if (!task.signal?.aborted) task.onProgress?.();
  }

  async upload(task: UploadTask): Promise<UploadResult> {
    this.tasks.push(task);
    const fields = task.file ? [...task.fields, [task.file.key, `@${task.file.path}`] as [string, string]] : task.fields;
    try {
      // the platform's own cut-off lies far beyond any idle time-out of the caller
      const body = await this.site.postForm(task.url, fields, { timeoutMs: 60_000, signal: task.signal });
      if (this.status !== 200) return { status: this.status, responseText: '' };
      return { status: 200, responseText: typeof body === 'string' ? body : JSON.stringify(body) };
    } catch {
      return { status: 0, responseText: '' };
    }
  }
}

export class FakeShareService implements ShareService {
  readonly sent: ShareMessage[] = [];
  authorizations = 0;
  refuseAuth = false;
  constructor(
    readonly id: string,
    public authenticated = true,
    readonly description = id,
  ) {}
  async authorize() {
    this.authorizations++;
    if (this.refuseAuth) throw new Error('refused');
    this.authenticated = true;
  }
  async send(message: ShareMessage) {
    this.sent.push(structuredClone(message));
  }
}

/** The phone's share services: none unless a test adds them. */
export class FakeShare implements Share {
  services_: FakeShareService[] = [];
  failList = false;
  add(id: string, authenticated = true): FakeShareService {
    const s = new FakeShareService(id, authenticated);
    this.services_.push(s);
    return s;
  }
  get(id: string): FakeShareService | undefined {
    return this.services_.find((s) => s.id === id);
  }
  async services() {
    if (this.failList) throw new Error('cannot list');
    return [...this.services_];
  }
}
