package com.zivira.myzivira;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
