import {recordCall} from './standIn.web';

export async function printFile(filePath: string, jobName: string): Promise<void> {
  recordCall('print', 'print', {filePath, jobName});
}
