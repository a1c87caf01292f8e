import { DownloadTaskStatus } from './DownloadFacility';
import { fileNameOfUrl, TaskTable } from './TaskTable';

describe('TaskTable', () => {
  it('restores an earlier run, counting its unfinished tasks as failed, and continues the ids', async () => {
    const saved: unknown[] = [];
    const table = new TaskTable(async (tasks) => void saved.push(tasks));
    table.restore([
      { taskId: '1', url: 'u1', savedDir: 'd', status: DownloadTaskStatus.complete },
      { taskId: '2', url: 'u2', savedDir: 'd', status: DownloadTaskStatus.running },
      { taskId: '3', url: 'u3', savedDir: 'd', status: DownloadTaskStatus.enqueued },
    ]);
    expect(table.all().map((t) => t.status)).toEqual([3, 4, 4]);
    expect(await table.add('u4', 'd')).toBe('4');
    expect(table.withStatus(DownloadTaskStatus.enqueued).map((t) => t.url)).toEqual(['u4']);
    expect(saved).toHaveLength(1);
  });

  it.each([
    ['http://cdn/images/teams/ZSC.png?v=2', 'ZSC.png'],
    ['http://cdn/a%20b.png#x', 'a b.png'],
  ])('names the file of %s %s', (url, name) => {
    expect(fileNameOfUrl(url)).toBe(name);
  });
});
