package com.zestora.recipes;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
