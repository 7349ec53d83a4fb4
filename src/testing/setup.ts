import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';
import { discardDiagnostics, setDiagnosticPrint } from '../toolkit/diagnostics';

// Code under test runs as it does after start-up, whose first step silences the diagnostic
// hook; a test that checks a diagnostic line installs a print of its own.
beforeEach(() => setDiagnosticPrint(discardDiagnostics));
