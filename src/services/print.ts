import * as printModule from 'react-native-print';

type NativePrint = {print?: (options: {filePath: string; jobName?: string}) => Promise<unknown>};

// The package's types name `print` as an export; its code exports the native module as default.
const nativePrint = (): NativePrint | undefined => (printModule as unknown as {default?: NativePrint}).default;

/** Opens the system print dialog on a file; a cancel or a failure is only logged. */
export async function printFile(filePath: string, jobName: string): Promise<void> {
  try {
    await nativePrint()?.print?.({filePath, jobName});
  } catch (error) {
    console.log('Err @printFile: ', error instanceof Error ? error.message : error);
  }
}
