package app.contentruntime;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
