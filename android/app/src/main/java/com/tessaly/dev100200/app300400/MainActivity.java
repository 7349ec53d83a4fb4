package com.tessaly.dev100200.app300400;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
